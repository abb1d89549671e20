import { HttpReply } from '../platform/http';
import { SecureRandomFacility } from '../platform/secure-random';
import { ReplyFailure, readEntries, readRecord, recordAt, textOf } from './reply';

/**
 * What the message desk's pages share: reading the consultation service's replies, the session identifier,
 * the entry checks and the date arithmetic of the real-name form.
 */

/** An entry with nothing but white space (JavaScript's `trim` set: every Unicode space, line breaks, BOM). */
export function isBlank(value: string | null | undefined): boolean {
  return (value ?? '').trim() === '';
}

// ---------------------------------------------------------------- the message search

/** One published message: `title` and `answer` are HTML, `content` is plain text. */
export interface ConsultationRecord {
  title?: string;
  content?: string;
  answer?: string;
  submitTime?: string;
}

export interface ConsultationPage {
  totalCount: number;
  /** Undefined when the answer gives no usable page count: the paging ends. */
  pageCount: number | undefined;
  questions: ConsultationRecord[];
}

function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** A `ConsultationPage`; a reply that is no JSON record or has no `page` record is a failure. */
export function readConsultationPage(reply: HttpReply | string): ConsultationPage {
  const answer = readRecord(reply);
  const page = recordAt(answer, 'page');
  if (!page) throw new ReplyFailure('reply has no page', typeof reply === 'string' ? undefined : reply);
  return {
    totalCount: numberOf(page['totalCount']) ?? 0,
    pageCount: numberOf(page['pageCount']),
    questions: readEntries<ConsultationRecord>(answer['questions'], ['content', 'answer', 'submitTime']),
  };
}

// ---------------------------------------------------------------- the check and the submission

/** The service's flag: missing, false, 0, null or the empty text mean success; anything else a refusal. */
export function flagSaysSuccess(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

export interface ConsultAnswer {
  ok: boolean;
  /** The service's words ("" when it gave none). */
  msg: string;
}

/**
 * The reply of the real-name check (flag `error`) or of the submission (flag `isError`). A reply that is no
 * JSON record is a failure, never a success.
 */
export function readConsultAnswer(reply: HttpReply, flag: 'error' | 'isError'): ConsultAnswer {
  const answer = readRecord(reply);
  return { ok: flagSaysSuccess(answer[flag]), msg: textOf(answer['msg']) ?? '' };
}

/**
 * A new session identifier: 32 lower-case hexadecimal digits drawn from the secure source, the 15th digit
 * "4" and the 20th one of "8", "9", "a", "b".
 */
export function makeSessionId(random: SecureRandomFacility): string {
  const bytes = random.bytes(16);
  const digits: string[] = [];
  for (const byte of bytes) digits.push((byte >> 4).toString(16), (byte & 15).toString(16));
  digits[14] = '4';
  digits[19] = '89ab'[parseInt(digits[19], 16) & 3];
  return digits.join('');
}

/** 15 ASCII digits, or 17 and one ASCII letter or digit. */
export const ID_CARD = /^\d{15}(\d{2}[A-Za-z0-9])?$/;
/** 11 ASCII digits beginning 13, 15, 16, 17 or 18. */
export const MOBILE = /^1[35678]\d{9}$/;

// ---------------------------------------------------------------- dates of the real-name form

/** The validity value of a card valid for life. */
export const FOR_LIFE = '00000000';

/** The phone's local date as "YYYY-MM-DD". */
export function today(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** A picker's value split into its year and the rest ("-MM-DD"); null when it holds no date. */
function yearAndRest(value: string | null | undefined): { year: number; rest: string } | null {
  const m = /^(\d{4})(-\d{2}-\d{2})/.exec(value ?? '');
  return m ? { year: Number(m[1]), rest: m[2] } : null;
}

export interface ValidityDates {
  validStartTime: string;
  validEndTime: string;
  startTime: string;
  endTime: string;
  endTimeDisabled: boolean;
}

/**
 * After the start date or the validity changed: the end is the start plus the years (the year alone moves;
 * month and day are carried as they are), or "00000000" with the end picker emptied and disabled for life.
 * Null when the picker holds no date: nothing changes.
 */
export function fromStart(startTime: string, years: number): ValidityDates | null {
  const start = yearAndRest(startTime);
  if (!start) return null;
  const validStartTime = `${start.year}${start.rest}`;
  if (years === 0) return { validStartTime, validEndTime: FOR_LIFE, startTime, endTime: '', endTimeDisabled: true };
  const end = `${start.year + years}${start.rest}`;
  return { validStartTime, validEndTime: end, startTime, endTime: end, endTimeDisabled: false };
}

/** After the end date changed: the start is the end minus the years; the end picker keeps its value. */
export function fromEnd(endTime: string, years: number): ValidityDates | null {
  const end = yearAndRest(endTime);
  if (!end) return null;
  const start = `${end.year - years}${end.rest}`;
  return {
    validStartTime: start,
    validEndTime: `${end.year}${end.rest}`,
    startTime: start,
    endTime,
    endTimeDisabled: false,
  };
}
