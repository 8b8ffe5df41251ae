/** Failure switches: the next matching requests get a broken reply instead of the fake's answer. */

export type FailureSpec = {
  /** Only requests with this method match (any when absent). */
  method?: string;
  /** Reply status; 500 unless the failure is only a delay. */
  status?: number;
  /** A JSON reply body, such as `{ error: 'x', code: 7 }`. */
  json?: unknown;
  /** An HTML error page as body. */
  html?: boolean;
  /** An empty body. */
  empty?: boolean;
  /** A raw text body. */
  text?: string;
  /** Close the connection without any reply. */
  drop?: boolean;
  /** Take the request and never answer it (the connection stays open until `reset` or `close`). */
  hang?: boolean;
  /** Wait this long first; alone, the request is then answered normally. */
  delayMs?: number;
  /** How many matching requests fail (1 when absent). */
  times?: number;
};

/** A path ("/api/account/me", or a prefix ending in "*") or a pattern tested against path and query. */
export type PathMatcher = string | RegExp;

type Pending = { matcher: PathMatcher; spec: FailureSpec; left: number };

export const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>Bad Gateway</h1></body></html>';

export function matches(matcher: PathMatcher, pathname: string, fullPath: string): boolean {
  if (matcher instanceof RegExp) return matcher.test(fullPath);
  return matcher.endsWith('*') ? pathname.startsWith(matcher.slice(0, -1)) : pathname === matcher;
}

export class FailureQueue {
  private pending: Pending[] = [];

  add(matcher: PathMatcher, spec: FailureSpec): void {
    this.pending.push({ matcher, spec, left: Math.max(1, spec.times ?? 1) });
  }

  /** The first switch that matches, used up by one. */
  take(method: string, pathname: string, fullPath: string): FailureSpec | null {
    const hit = this.pending.find(
      (p) => (!p.spec.method || p.spec.method.toUpperCase() === method) && matches(p.matcher, pathname, fullPath),
    );
    if (!hit) return null;
    hit.left -= 1;
    if (hit.left <= 0) this.pending = this.pending.filter((p) => p !== hit);
    return hit.spec;
  }

  clear(): void {
    this.pending = [];
  }
}

/** Whether the switch replaces the reply (a lone delay does not). */
export function replacesReply(spec: FailureSpec): boolean {
  return (
    spec.drop === true ||
    spec.hang === true ||
    spec.html === true ||
    spec.empty === true ||
    spec.text !== undefined ||
    spec.json !== undefined ||
    spec.status !== undefined
  );
}
