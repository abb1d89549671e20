import { HttpReply } from '../../platform/http';
import { ReplyFailure, isRecord, readRecord, textOf } from '../../class/reply';

/** One row of either register as the service sends it; a local row is stored whole. */
export type OrgRowRecord = Record<string, unknown>;

/** One page of an `OrgListAnswer` as the list reads it. */
export interface OrgListPage {
  rows: OrgRowRecord[];
  /** Undefined when the answer gives no usable page count: the paging then ends. */
  totalpage: number | undefined;
  /** The counts of the end banner, as the service writes them. */
  totalCount: string;
  npoCount: string;
}

/** The list path of each register: "1" the ministry's, "5" the local authorities'. */
export const ORG_LIST_PATHS: Readonly<Record<string, string>> = { '1': '/shzzList', '5': '/shzzDfList' };

/** Where the two registers keep the row's values that differ; the labels are the same. */
export interface OrgRowFields {
  code: string;
  type: string;
  date: string;
  status: string;
}

export const MINISTRY_ROW: OrgRowFields = {
  code: 'unifiedCode',
  type: 'corporateType',
  date: 'registrationDate',
  status: 'status',
};
export const LOCAL_ROW: OrgRowFields = { code: 'usci', type: 'orgType', date: 'fromDate', status: 'orgStatus' };

/** The portal's search page, opened from the busy banner. */
export const ORG_PORTAL_SEARCH = '/search/orgindex.html';

function count(value: unknown): number | undefined {
  const text = textOf(value);
  if (text === undefined || text.trim() === '') return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/** An answer without its list of rows is a failure; rows that are not records are left out. */
export function readOrgPage(reply: HttpReply | string): OrgListPage {
  const answer = readRecord(reply);
  const rows = answer['rows'];
  if (!Array.isArray(rows)) throw new ReplyFailure('answer has no rows', typeof reply === 'string' ? undefined : reply);
  return {
    rows: rows.filter(isRecord),
    totalpage: count(answer['pageCount']),
    totalCount: textOf(answer['totalCount']) ?? '0',
    npoCount: textOf(answer['npoCount']) ?? '0',
  };
}
