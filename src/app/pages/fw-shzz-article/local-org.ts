import { OrgField, OrgFields, asFields, codeName, fieldText } from '../../class/org';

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
