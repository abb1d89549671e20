import { HttpReply } from '../platform/http';
import { isRecord, readRecord, stringAt } from './reply';

/** The app's store record, as the iOS update check takes it. */
export interface StoreRecord {
  /** The store's version text. */
  version: string;
  /** The address of the app's store page. */
  trackViewUrl: string;
}

/**
 * The store lookup's answer: the first of `results` when `resultCount` is the number 1, else null (also when
 * that record's version or page address is no text). A reply that is no JSON record is a `ReplyFailure`.
 */
export function readStoreLookup(reply: HttpReply | string): StoreRecord | null {
  const answer = readRecord(reply);
  const first = Array.isArray(answer['results']) ? answer['results'][0] : undefined;
  if (answer['resultCount'] !== 1 || !isRecord(first)) return null;
  const version = stringAt(first, 'version');
  const trackViewUrl = stringAt(first, 'trackViewUrl');
  return version === undefined || trackViewUrl === undefined ? null : { version, trackViewUrl };
}
