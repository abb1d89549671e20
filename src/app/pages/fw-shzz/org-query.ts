/** The social-organisation query that the form fills and the result list posts. */
export interface OrgQuery {
  /** The organisation's name or a part of it. */
  name: string;
  type: string;
  /** Unified social credit code. */
  code: string;
  /** Legal representative. */
  legal: string;
  /** "" all, "1" cancelled, "2" normal, "3" revoked. */
  status: string;
  /** "1" registered by the ministry, "5" by a local authority. */
  flag: string;
  pageSize: number;
  currentPage: number;
}

export function newOrgQuery(): OrgQuery {
  return { name: '', type: '', code: '', legal: '', status: '2', flag: '1', pageSize: 10, currentPage: 1 };
}

/** The fewest UTF-16 code units a name may have; nothing is trimmed. */
export const MIN_NAME_LENGTH = 5;

/** The query as route query parameters: every field as text, empty ones included. */
export function orgQueryParams(query: OrgQuery): Record<string, string> {
  return {
    name: query.name,
    type: query.type,
    code: query.code,
    legal: query.legal,
    status: query.status,
    flag: query.flag,
    pageSize: String(query.pageSize),
    currentPage: String(query.currentPage),
  };
}
