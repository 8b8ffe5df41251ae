/** Every request the fake received, in order, for assertions. */
import type { IncomingHttpHeaders } from 'node:http';
import { matches, type PathMatcher } from './failures';

export type LoggedRequest = {
  method: string;
  /** Path and query exactly as sent. */
  url: string;
  /** The path without the query, still percent-encoded. */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The "Authorization" header, or null when none was sent. */
  authorization: string | null;
  /** The body parsed as JSON, or the raw text when it is not JSON, or undefined when empty. */
  body: unknown;
  rawBody: string;
  /** Whether a failure switch answered it. */
  failed: boolean;
};

export class RequestLog {
  readonly entries: LoggedRequest[] = [];

  push(entry: LoggedRequest): void {
    this.entries.push(entry);
  }

  /** Requests whose path matches (all when no matcher is given), optionally of one method. */
  all(matcher?: PathMatcher, method?: string): LoggedRequest[] {
    return this.entries.filter(
      (e) =>
        (!method || e.method === method.toUpperCase()) && (matcher === undefined || matches(matcher, e.path, e.url)),
    );
  }

  last(matcher?: PathMatcher, method?: string): LoggedRequest | undefined {
    const found = this.all(matcher, method);
    return found[found.length - 1];
  }

  count(matcher?: PathMatcher, method?: string): number {
    return this.all(matcher, method).length;
  }

  clear(): void {
    this.entries.length = 0;
  }
}
