import { HttpReply } from '../platform/http';
import { ReplyFailure, readRecord, recordAt, stringAt } from './reply';

// The main site's column pages are read by `readFeed` in reply.ts, beside the generic reading: every start
// uses it, while this file comes only with the self-update's code.

/** A build number as a whole number, or undefined: "1000" and 1000 count, "1e3", "10a" and 10.5 do not. */
export function wholeNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/** The package record (`apkInfo`) of the update descriptor, as the update check takes it. */
export interface PackageRecord {
  /** The package's file name. */
  outputFile: string;
  /** The offered build number. */
  versionCode: number;
  /** The download address. */
  versionUrl: string;
  /** The release notes, HTML; "" when the descriptor has none. */
  versionLog: string;
}

/**
 * The update descriptor ("/app/output.json"): a reply that is no JSON record, or has no `apkInfo` record, is a
 * `ReplyFailure`; a record without a whole build number, or whose address or file name is no text, names no
 * package (null).
 */
export function readUpdateDescriptor(reply: HttpReply | string): PackageRecord | null {
  const info = recordAt(readRecord(reply), 'apkInfo');
  if (!info) throw new ReplyFailure('descriptor has no apkInfo', typeof reply === 'string' ? undefined : reply);
  const versionCode = wholeNumber(info['versionCode']);
  const outputFile = stringAt(info, 'outputFile');
  const versionUrl = stringAt(info, 'versionUrl');
  if (versionCode === undefined || outputFile === undefined || versionUrl === undefined) return null;
  return { outputFile, versionCode, versionUrl, versionLog: stringAt(info, 'versionLog') ?? '' };
}
