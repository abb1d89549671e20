import { HttpReply } from '../platform/http';
import { JsonRecord, ReplyFailure, isRecord, readRecord, textOf } from './reply';

/** One division as the division service writes it. Values are shown as they come, text or number. */
export interface AreaRecord {
  name?: string | number;
  /** Six-digit text in the country and code answers; the keyword service may write a number. */
  code?: string | number;
  /** "省级", "地级" or "县级". */
  level?: string;
  zhudi?: string | number;
  population?: string | number;
  area?: string | number;
  areaCode?: string | number;
  post?: string | number;
  /** Keyword answers only: the province, prefecture and county parts of the name. */
  shengji?: string | number;
  diji?: string | number;
  xianji?: string | number;
}

/** The parsed `message` of an answer. */
export interface AreaListing {
  list: AreaRecord[];
  /** Appended to the names of the first heading line. */
  shenghui: string;
  /** The summary after "总计："; the text "null" when there is none. */
  statistic: string;
}

/** The service said no (`success` not true): its own toast, distinct from a failed or unreadable reply. */
export class AreaRefusal extends Error {
  override name = 'AreaRefusal';
}

/** A message without its list (or with a list that is not one). */
export class AreaWithoutList extends ReplyFailure {
  override name = 'AreaWithoutList';
}

/** The whole country. */
export const COUNTRY_CODE = '100000';
/** The four municipalities and the names their prefecture select shows. */
export const MUNICIPALITIES: ReadonlyMap<string, string> = new Map([
  ['110000', '北京市'],
  ['120000', '天津市'],
  ['310000', '上海市'],
  ['500000', '重庆市'],
]);
export const TAIWAN_CODE = '710000';
/** The two special administrative regions: no lower-level list. */
export const NO_LOWER_LEVEL = ['810000', '820000'];
/** Prefecture-level cities that have no county list. */
export const NO_COUNTIES = ['441900', '442000', '460300', '460400', '620200'];

/**
 * In the country list the pseudo-prefectures (county-level cities directly under a province) carry "null" as
 * their code; each is found by its first county and given the code its counties live under. The patterns are
 * matched exactly as the service writes them, first occurrence only.
 */
const COUNTRY_PATCHES: [string, string][] = [
  [
    '{ "name":"省直辖县级行政单位","code":"null","level":"地级"},{ "name":"济源市","code":"419001","level":"县级"}',
    '419000',
  ],
  [
    '{ "name":"省直辖县级行政单位","code":"null","level":"地级"},{ "name":"仙桃市","code":"429004","level":"县级"}',
    '429000',
  ],
  [
    '{ "name":"省直辖县级行政单位","code":"null","level":"地级"},{ "name":"五指山市","code":"469001","level":"县级"}',
    '469000',
  ],
  [
    '{ "name":"自治区直辖县级行政单位","code":"null","level":"地级"},{ "name":"石河子市","code":"659001","level":"县级"}',
    '659000',
  ],
];

export function patchCountry(message: string): string {
  let text = message;
  for (const [pattern, code] of COUNTRY_PATCHES) {
    text = text.replace(pattern, pattern.replace('"null"', `"${code}"`));
  }
  return text;
}

/** A division's code as text ("" when absent); a number is written in decimal. */
export function codeOf(record: AreaRecord): string {
  return textOf(record.code) ?? '';
}

export function nameOf(record: AreaRecord): string {
  return textOf(record.name) ?? '';
}

/** Characters 5 and 6 of a code: its county part; a code of four characters or fewer has none. */
function countyPart(code: string): string {
  return code.slice(4, 6);
}

/** A province or prefecture record: its county part is "00" or missing. */
export function isAboveCounty(record: AreaRecord): boolean {
  const part = countyPart(codeOf(record));
  return part === '' || part === '00';
}

/** Splits an option value "code,name" at its commas; anything after a second comma is dropped. */
export function splitOption(value: unknown): { code: string; name: string } {
  const [code = '', name = ''] = String(value ?? '').split(',');
  return { code, name };
}

export function optionValue(code: string, name: string): string {
  return `${code},${name}`;
}

/** Records of a list: elements that are not records are left out, so one odd element hides no other. */
function records(value: unknown[]): AreaRecord[] {
  return value.filter((r): r is JsonRecord => isRecord(r)) as AreaRecord[];
}

/**
 * Reads an `AreaAnswer`: a refusal when `success` is not true; an unreadable reply (the body or the message
 * not JSON, no list, a list that is not one) is a `ReplyFailure`. `patch` rewrites the message text first.
 */
export function readAreaAnswer(reply: HttpReply, patch?: (message: string) => string): AreaListing {
  let answer: JsonRecord;
  try {
    answer = readRecord(reply);
  } catch (e) {
    // JSON that is not an object is an answer without success.
    if (e instanceof ReplyFailure && isJson(reply.data)) throw new AreaRefusal('success is not true');
    throw e;
  }
  if (answer['success'] !== true) throw new AreaRefusal('success is not true');
  const message = textOf(answer['message']);
  if (message === undefined) throw new ReplyFailure('message is not text', reply);
  let listing: unknown;
  try {
    listing = JSON.parse(patch ? patch(message) : message);
  } catch {
    throw new ReplyFailure('message is not JSON', reply);
  }
  const list = isRecord(listing) ? listing['list'] : undefined;
  if (!Array.isArray(list)) throw new AreaWithoutList('message has no list', reply);
  return {
    list: records(list),
    shenghui: textOf((listing as JsonRecord)['shenghui']) ?? '',
    statistic: textOf((listing as JsonRecord)['statistic']) ?? '',
  };
}

function isJson(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** "总计：" and the summary, or "暂无数据" when the service has none. */
export function totalLine(statistic: string): string {
  return '总计：' + (statistic === 'null' ? '暂无数据' : statistic);
}
