import { InjectionToken } from '@angular/core';
import { CapacitorHttp } from '@capacitor/core';
import { failureText } from './failure';

/** One reply of the server: its status and its body as text. */
export interface HttpReply {
  status: number;
  data: string;
  url: string;
}

/** Why a request did not give a reply: an error status, or no reply at all (status 0). */
export class HttpFailure extends Error {
  constructor(
    readonly status: number,
    readonly url: string,
    readonly statusText: string,
  ) {
    super(status ? `${status} ${statusText}`.trim() : statusText || '网络连接失败');
    this.name = 'HttpFailure';
  }
  override toString(): string {
    return this.message;
  }
}

export type Params = Record<string, string>;
/** Named body fields; numbers are sent as their decimal text. */
export type Fields = Record<string, string | number | boolean | null | undefined>;

/** GET with query parameters and POST with a URL-encoded form, both with extra headers. */
export interface HttpClientFacility {
  get(url: string, params: Params, headers: Record<string, string>): Promise<HttpReply>;
  post(url: string, fields: Fields, headers: Record<string, string>): Promise<HttpReply>;
}

export const HTTP_CLIENT = new InjectionToken<HttpClientFacility>('HttpClientFacility');

/** The same client, for a file's raw bytes (a document the app shows itself). */
export interface HttpBytesFacility {
  /** GET without cookies; fails with an `HttpFailure` as `get` does. */
  getBytes(url: string): Promise<Uint8Array>;
}

export const HTTP_BYTES = new InjectionToken<HttpBytesFacility>('HttpBytesFacility');

export function withQuery(url: string, params: Params): string {
  const query = new URLSearchParams(params).toString();
  if (!query) return url;
  return url + (url.includes('?') ? '&' : '?') + query;
}

export function formBody(fields: Fields): string {
  const body = new URLSearchParams();
  for (const [key, value] of Object.entries(fields)) {
    if (value === undefined) continue;
    body.append(key, value === null ? '' : String(value));
  }
  return body.toString();
}

/**
 * Browser requests. A page cannot set a Cookie header, so a session cookie asked for by the caller is
 * set on the document, scoped to the folder of the request's path, for that one request and removed
 * right after. Every other request goes without cookies. The document holds one cookie of a name at a time,
 * so calls that set one go one after the other: overlapping, one would carry the other's session or none.
 */
export class WebHttpClient implements HttpClientFacility, HttpBytesFacility {
  /** The end of the last call that sets a cookie; the next one starts after it, whatever its outcome. */
  private cookieCalls: Promise<unknown> = Promise.resolve();

  get(url: string, params: Params, headers: Record<string, string>): Promise<HttpReply> {
    return this.send(withQuery(url, params), { method: 'GET' }, headers);
  }

  post(url: string, fields: Fields, headers: Record<string, string>): Promise<HttpReply> {
    return this.send(
      url,
      { method: 'POST', body: formBody(fields) },
      { ...headers, 'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8' },
    );
  }

  async getBytes(url: string): Promise<Uint8Array> {
    let response: Response;
    try {
      response = await fetch(url, { credentials: 'omit' });
    } catch (e) {
      throw new HttpFailure(0, url, failureText(e));
    }
    if (!response.ok) throw new HttpFailure(response.status, url, response.statusText);
    try {
      return new Uint8Array(await response.arrayBuffer());
    } catch (e) {
      throw new HttpFailure(0, url, failureText(e));
    }
  }

  private send(url: string, init: RequestInit, headers: Record<string, string>): Promise<HttpReply> {
    if (!headers['Cookie']) return this.fetchReply(url, init, headers);
    const call = this.cookieCalls.then(() => this.fetchReply(url, init, headers));
    this.cookieCalls = call.catch(() => undefined);
    return call;
  }

  private async fetchReply(url: string, init: RequestInit, headers: Record<string, string>): Promise<HttpReply> {
    const { Cookie: cookie, ...rest } = headers;
    const cookies = cookie ? this.setCookies(url, cookie) : [];
    try {
      let response: Response;
      try {
        response = await fetch(url, { ...init, headers: rest, credentials: cookies.length ? 'same-origin' : 'omit' });
      } catch (e) {
        throw new HttpFailure(0, url, failureText(e));
      }
      const data = await response.text().catch(() => '');
      if (!response.ok) throw new HttpFailure(response.status, url, response.statusText);
      return { status: response.status, data, url: response.url || url };
    } finally {
      for (const c of cookies) document.cookie = `${c.name}=; path=${c.path}; max-age=0`;
    }
  }

  private setCookies(url: string, header: string): { name: string; path: string }[] {
    const target = new URL(url, document.baseURI);
    if (target.origin !== location.origin) return [];
    const path = target.pathname.replace(/\/[^/]*$/, '') || '/';
    const set: { name: string; path: string }[] = [];
    for (const part of header.split(';')) {
      const eq = part.indexOf('=');
      if (eq <= 0) continue;
      const name = part.slice(0, eq).trim();
      const value = part.slice(eq + 1).trim();
      if (!/^[A-Za-z0-9_-]+$/.test(name) || !value) continue;
      document.cookie = `${name}=${encodeURIComponent(value)}; path=${path}; SameSite=Strict`;
      set.push({ name, path });
    }
    return set;
  }
}

/** Requests through the phone's own HTTP client, which may set any header, Cookie included. */
export class NativeHttpClient implements HttpClientFacility, HttpBytesFacility {
  get(url: string, params: Params, headers: Record<string, string>): Promise<HttpReply> {
    return this.send({ url, method: 'GET', params, headers });
  }
  post(url: string, fields: Fields, headers: Record<string, string>): Promise<HttpReply> {
    return this.send({
      url,
      method: 'POST',
      data: formBody(fields),
      headers: { ...headers, 'Content-Type': 'application/x-www-form-urlencoded' },
    });
  }
  /**
   * Through the phone's client, so neither the page's origin (CORS) nor a plain-http address (mixed content)
   * stands in the way. The bytes arrive as base64 text.
   */
  async getBytes(url: string): Promise<Uint8Array> {
    let reply;
    try {
      reply = await CapacitorHttp.request({ url, method: 'GET', responseType: 'arraybuffer' });
    } catch (e) {
      throw new HttpFailure(0, url, failureText(e));
    }
    if (reply.status < 200 || reply.status >= 300) throw new HttpFailure(reply.status, url, '');
    if (typeof reply.data !== 'string') throw new HttpFailure(0, url, 'no file in the answer');
    try {
      return base64Bytes(reply.data);
    } catch {
      throw new HttpFailure(0, url, 'the answer is not a file');
    }
  }

  private async send(options: Parameters<typeof CapacitorHttp.request>[0]): Promise<HttpReply> {
    let reply;
    try {
      reply = await CapacitorHttp.request({ ...options, responseType: 'text' });
    } catch (e) {
      throw new HttpFailure(0, options.url, failureText(e));
    }
    if (reply.status < 200 || reply.status >= 300) throw new HttpFailure(reply.status, options.url, '');
    const data = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data);
    return { status: reply.status, data, url: reply.url };
  }
}

/** Decodes base64 text (as the phone's client gives binary bodies); throws on text that is not base64. */
export function base64Bytes(text: string): Uint8Array {
  const binary = atob(text.replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
