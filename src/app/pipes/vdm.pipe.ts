import { Pipe, PipeTransform } from '@angular/core';

export type VdmValue = string | number | null | undefined;

/** Names of the social-organisation types, by code; 4 and 8 have none. */
const CORPORATE_TYPES: Readonly<Record<number, string>> = {
  1: '社会团体',
  2: '民办非企业单位',
  3: '基金会',
  5: '外国商会',
  6: '国际性社团',
  7: '涉外基金会',
  9: '其他',
};

/** Names of the registration states, by code. */
const DJ_STATUSES: Readonly<Record<number, string>> = {
  1: '注销',
  2: '正常',
  3: '撤销',
};

/** The value formatter of the templates: "maxlength" with a length, "corporateType", "djStatus". */
@Pipe({ name: 'vdm', standalone: false })
export class VdmPipe implements PipeTransform {
  transform(value: VdmValue, mode?: string, length?: number): VdmValue {
    if (!mode) return value;
    if (length) {
      if (mode !== 'maxlength' || typeof value !== 'string') return value;
      // By code points, so that a cut never splits a character in two.
      const chars = Array.from(value);
      return chars.length > length ? chars.slice(0, length).join('') + '...' : value;
    }
    switch (mode) {
      case 'corporateType':
        return nameOf(CORPORATE_TYPES, value);
      case 'djStatus':
        return nameOf(DJ_STATUSES, value);
      default:
        return value;
    }
  }
}

/** The code's name; the codes come as text or number, read like parseInt (leading digits, rest ignored). */
function nameOf(table: Readonly<Record<number, string>>, value: VdmValue): VdmValue {
  const code = parseInt(String(value), 10);
  return Object.hasOwn(table, code) ? table[code] : value;
}
