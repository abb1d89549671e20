import { AreaRecord, MUNICIPALITIES, NO_COUNTIES, TAIWAN_CODE, codeOf, optionValue, splitOption } from './divisions';

/** One select of the query area as the template draws it. */
export interface AreaSelect {
  label: string;
  options: AreaRecord[];
  value: string;
  disabled: boolean;
  change: (value: unknown) => void;
}

/** What "查 询" searches: the deepest level chosen, or the capital when nothing is. */
export interface AreaTarget {
  kind: 'county' | 'prefecture' | 'province' | 'capital';
  code: string;
  name: string;
  /** The chosen names at the moment of the search, for the headings of its answer. */
  names: { sheng: string; shi: string; xian: string };
}

const CAPITAL = { code: '110000', name: '北京市' };

/**
 * The three cascading selects of the division query: the option lists are cut on the phone from the whole
 * country's records, each choice clearing and refilling the levels below it.
 */
export class AreaSelects {
  /** The whole country's records. */
  areacodeList: AreaRecord[] = [];
  shengList: AreaRecord[] = [];
  shiList: AreaRecord[] = [];
  xianList: AreaRecord[] = [];
  shengCode = '';
  shengName = '';
  shiCode = '';
  shiName = '';
  xianCode = '';
  xianName = '';

  /** The three selects, in the order of the query area. Only the province select is always enabled. */
  get selects(): AreaSelect[] {
    return [
      {
        label: '省、自治区、直辖市',
        options: this.shengList,
        value: optionValue(this.shengCode, this.shengName),
        disabled: false,
        change: (v) => this.shengChange(v),
      },
      {
        label: '地级市、地区、州、盟',
        options: this.shiList,
        value: optionValue(this.shiCode, this.shiName),
        disabled: this.shiList.length === 0,
        change: (v) => this.shiChange(v),
      },
      {
        label: '市辖区、县级市、县',
        options: this.xianList,
        value: optionValue(this.xianCode, this.xianName),
        disabled: this.xianList.length === 0,
        change: (v) => this.xianChange(v),
      },
    ];
  }

  /** The country's records; the province list is cut from them. */
  setCountry(list: AreaRecord[]): void {
    this.areacodeList = list;
    this.shengList = this.areacodeList.filter((r) => r.level === '省级');
  }

  shengChange(value: unknown): void {
    const { code, name } = splitOption(value);
    this.shengCode = code;
    this.shengName = name;
    const municipality = MUNICIPALITIES.get(code);
    if (municipality) {
      this.shiSetter(code, municipality, 2);
      this.compareCode(code);
      return;
    }
    this.shiCode = '';
    this.shiName = '';
    this.xianCode = '';
    this.xianName = '';
    this.xianList = [];
    this.shiList =
      code === TAIWAN_CODE
        ? []
        : this.areacodeList.filter((r) => codeOf(r).startsWith(code.slice(0, 2)) && r.level === '地级');
  }

  shiChange(value: unknown): void {
    const { code, name } = splitOption(value);
    if (MUNICIPALITIES.has(code)) return;
    this.shiSetter(code, name, 4);
  }

  xianChange(value: unknown): void {
    const { code, name } = splitOption(value);
    this.xianCode = code;
    this.xianName = name;
  }

  shiSetter(code: string, name: string, n: number): void {
    this.shiCode = code;
    this.shiName = name;
    this.xianCode = '';
    this.xianName = '';
    this.xianList = NO_COUNTIES.includes(code)
      ? []
      : this.areacodeList.filter((r) => codeOf(r).startsWith(code.slice(0, n)) && r.level === '县级');
  }

  compareCode(code: string): void {
    this.shiList = this.areacodeList.filter((r) => codeOf(r) === code);
  }

  /** Nothing chosen, and the lower selects empty (the province list stays). */
  clear(): void {
    this.shengCode = '';
    this.shengName = '';
    this.shiCode = '';
    this.shiName = '';
    this.xianCode = '';
    this.xianName = '';
    this.shiList = [];
    this.xianList = [];
  }

  /** The chosen county, else prefecture, else province, else the capital. */
  target(): AreaTarget {
    const names = { sheng: this.shengName, shi: this.shiName, xian: this.xianName };
    if (this.xianCode) return { kind: 'county', code: this.xianCode, name: this.xianName, names };
    if (this.shiCode) return { kind: 'prefecture', code: this.shiCode, name: this.shiName, names };
    if (this.shengCode) return { kind: 'province', code: this.shengCode, name: this.shengName, names };
    return { kind: 'capital', ...CAPITAL, names };
  }
}
