import type { IncomingHttpHeaders } from 'node:http';

export type ServedRequest = {
  seq: number;
  at: string;
  method: string;
  path: string;
  operationName?: string;
  grantType?: string;
  status?: number;
  headers: Record<string, string>;
};

// Credentials in these headers are cut to their first characters: enough to
// tell "Bearer" from "Basic" and one token from another, never enough to use.
const REDACTED = ['authorization', 'cookie', 'proxy-authorization'];

export function redactHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    out[name] = REDACTED.includes(name) ? `${text.slice(0, 8)}…` : text;
  }
  return out;
}

/** What the sandbox served, for the browser journeys to inspect. No bodies are kept. */
export class RequestLog {
  private entries: ServedRequest[] = [];
  private seq = 0;

  add(method: string, path: string, headers: IncomingHttpHeaders): ServedRequest {
    const entry: ServedRequest = {
      seq: ++this.seq,
      at: new Date().toISOString(),
      method,
      path,
      headers: redactHeaders(headers),
    };
    this.entries.push(entry);
    if (this.entries.length > 5000) this.entries.shift();
    return entry;
  }

  list(): ServedRequest[] {
    return this.entries.map((e) => ({ ...e }));
  }

  clear(): void {
    this.entries = [];
  }
}
