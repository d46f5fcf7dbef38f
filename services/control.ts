import type { IncomingMessage, ServerResponse } from 'node:http';

/** One request as the stand-in saw it, for tests to read back. */
export interface RecordedRequest {
  at: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** A scripted answer or fault for the next matching request(s). */
export interface ScriptedAnswer {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
  delayMs?: number;
  /** Drop the connection without answering. */
  drop?: boolean;
  /** Keep answering like this until reset; otherwise it is used once. */
  always?: boolean;
}

export class Control {
  readonly requests: RecordedRequest[] = [];
  private answers: ScriptedAnswer[] = [];

  record(entry: RecordedRequest) {
    this.requests.push(entry);
  }

  script(answer: ScriptedAnswer) {
    this.answers.push(answer);
  }

  /** The scripted answer for this request, if any; a one-time answer is used up. */
  take(method: string, path: string): ScriptedAnswer | undefined {
    const index = this.answers.findIndex(
      (answer) => answer.path === path && (!answer.method || answer.method.toUpperCase() === method),
    );
    if (index < 0) return undefined;
    const answer = this.answers[index];
    if (!answer.always) this.answers.splice(index, 1);
    return answer;
  }

  reset() {
    this.requests.length = 0;
    this.answers = [];
  }
}

export const sendJson = (
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) => {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': typeof body === 'string' ? 'text/plain; charset=utf-8' : 'application/json',
    ...headers,
  });
  res.end(text);
};

export const readBody = (req: IncomingMessage): Promise<string> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });

export const parseBody = (text: string): unknown => {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
};

/** A JSON body as a record of fields; anything else (a list, a text, nothing) as no fields. */
export const asRecord = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
