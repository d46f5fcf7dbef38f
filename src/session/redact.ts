// Console lines and crash-log entries must never carry a credential: answer bodies are written with
// every field that may hold a token, password or one-time code blanked out, and anything that still
// looks like a JWT is cut out of free text.

const SECRET_FIELD = /token|otp|password|jwt|secret|cookie|authorization/i;
const JWT_LIKE = /[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]{8,}\.[A-Za-z0-9_-]*/g;
const REDACTED = '[redacted]';

export const redactText = (text: string): string => text.replace(JWT_LIKE, REDACTED);

export const redactValue = (value: unknown): unknown => {
  if (typeof value === 'string') return redactText(value);
  if (Array.isArray(value)) return value.map(redactValue);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [
        key,
        SECRET_FIELD.test(key) ? REDACTED : redactValue(field),
      ]),
    );
  }
  return value;
};

/** An answer body as text, fit for the console. */
export const redactBody = (text: string): string => {
  try {
    return JSON.stringify(redactValue(JSON.parse(text)));
  } catch {
    return redactText(text);
  }
};

/** A failure as the console may show it: its kind, status and message, without any payload. */
export const describeFailure = (error: unknown): string => {
  if (!(error instanceof Error)) return redactText(String(error));
  const status = (error as { status?: unknown }).status;
  return `${error.name}${typeof status === 'number' ? ` (${status})` : ''}: ${redactText(error.message)}`;
};
