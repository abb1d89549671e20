import { VdmPipe } from '../pipes/vdm.pipe';
import { isRecord, textOf } from './reply';

/** One labelled line of an organisation's record. */
export interface OrgField {
  label: string;
  value: string;
}

/** The record's fields by name: an answer that is not a record has none. */
export type OrgFields = Readonly<Record<string, unknown>>;

export function asFields(value: unknown): OrgFields | null {
  return isRecord(value) ? value : null;
}

/** A value as the record page shows it: texts and numbers as they come, anything else (null, absent) as nothing. */
export function fieldText(value: unknown): string {
  return textOf(value) ?? '';
}

const vdm = new VdmPipe();

/** A code through the formatter ("corporateType", "djStatus"); unknown codes show as they come. */
export function codeName(value: unknown, mode: 'corporateType' | 'djStatus'): string {
  const text = fieldText(value);
  return text === '' ? '' : fieldText(vdm.transform(typeof value === 'number' ? value : text, mode));
}

/**
 * Yuan as 万元: the decimal point of the number's text moves four places, so no floating-point division
 * shows ("1234567.89" gives "123.456789"). Plain decimal, no trailing zeros, no grouping; a value that holds
 * no number gives nothing.
 */
export function tenThousands(value: unknown): string {
  let text: string;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return '';
    text = String(value);
  } else if (typeof value === 'string') {
    text = value.trim();
  } else {
    return '';
  }
  const m = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec(text);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return '';
  const [, sign, whole, fraction = '', exponent = '0'] = m;
  const digits = whole + fraction;
  // Where the point stands in `digits` once divided by 10000.
  const point = whole.length + Number(exponent) - 4;
  if (!Number.isSafeInteger(point) || Math.abs(point) > 400) return '';
  let intPart: string;
  let fracPart: string;
  if (point <= 0) {
    intPart = '0';
    fracPart = '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    intPart = digits + '0'.repeat(point - digits.length);
    fracPart = '';
  } else {
    intPart = digits.slice(0, point);
    fracPart = digits.slice(point);
  }
  intPart = intPart.replace(/^0+(?=\d)/, '');
  fracPart = fracPart.replace(/0+$/, '');
  const result = fracPart ? `${intPart}.${fracPart}` : intPart;
  return sign === '-' && /[1-9]/.test(result) ? `-${result}` : result;
}

// ---------------------------------------------------------------- locally registered organisations

/** The stored row, or nothing when the key holds nothing, or something that is not a JSON record. */
export function readStoredRow(text: string | null): OrgFields | null {
  if (text === null) return null;
  try {
    return asFields(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The fourteen lines of a locally registered organisation; with no row every value is empty. */
export function localOrgFields(item: OrgFields | null): OrgField[] {
  const v = (name: string) => fieldText(item?.[name]);
  return [
    { label: '社会组织名称：', value: v('orgName') },
    { label: '统一社会信用代码：', value: v('usci') },
    { label: '登记管理机关：', value: v('regName') },
    { label: '业务主管单位：', value: v('supOrgName') },
    { label: '法定代表人：', value: v('legalName') },
    { label: '成立登记日期：', value: v('foundDate') },
    { label: '注册资金：', value: `${v('orgFunds')}（单位：元 / 万元）` },
    { label: '登记状态：', value: codeName(item?.['orgStatus'], 'djStatus') },
    { label: '证书有效期：', value: v('toDate') },
    { label: '网址：', value: v('orgHttp') },
    { label: '联系电话：', value: v('orgPhone') },
    { label: '社会组织类型：', value: codeName(item?.['orgType'], 'corporateType') },
    { label: '住所：', value: v('orgAdd') },
    { label: '业务范围：', value: v('orgFun') },
  ];
}
