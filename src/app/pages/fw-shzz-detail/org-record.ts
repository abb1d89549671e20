/*
 * Turns an organisation's raw record into labelled lines in the order they are shown. Plain fields
 * go through `fieldText`, the two coded ones through `codeName` with the name of their code list,
 * and the capital through `tenThousands` with its unit appended here. The detail page calls it
 * with undefined before the answer, hence `item?.` throughout.
 */
import { OrgField, OrgFields, codeName, fieldText, tenThousands } from '../../class/social-orgs';

/** The thirteen lines of an organisation registered by the ministry; with no record every value is empty. */
export function orgRecordFields(item: OrgFields | undefined): OrgField[] {
  const v = (name: string) => fieldText(item?.[name]);
  return [
    { label: '社会组织名称：', value: v('orgName') },
    { label: '统一社会信用代码：', value: v('unifiedCode') },
    { label: '登记管理机关：', value: v('registrationDept') },
    { label: '业务主管单位：', value: v('managerDept') },
    { label: '法定代表人：', value: v('legalName') },
    { label: '成立登记日期：', value: v('registrationDate') },
    { label: '注册资金：', value: `${tenThousands(item?.['registeredCapital'])}万元` },
    { label: '登记状态：', value: codeName(item?.['status'], 'djStatus') },
    { label: '网址：', value: v('website') },
    { label: '联系电话：', value: v('phoneOut') },
    { label: '登记证号：', value: v('registrationNo') },
    { label: '社会组织类型：', value: codeName(item?.['corporateType'], 'corporateType') },
    { label: '住所：', value: v('domicileAddres') },
  ];
}
