// The text form of a decoded answer body, as a failed registration reports it: maps as "{key: value, ...}",
// lists as "[a, b]", texts without quotes. Values under secret keys never make it into the text, and neither
// does any secret the request carried, should the backend echo it elsewhere.

const SECRET_KEYS = new Set([
  'password',
  'password_confirmation',
  'current_password',
  'token',
  'access_token',
  'refresh_token',
]);
const HIDDEN = '***';

function textForm(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  if (typeof value === 'object') {
    const entries = Object.entries(value as Record<string, unknown>).map(([key, item]) =>
      SECRET_KEYS.has(key.toLowerCase()) && (typeof item === 'string' || typeof item === 'number')
        ? `${key}: ${HIDDEN}`
        : `${key}: ${textForm(item)}`,
    );
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/** Replaces every occurrence of the given secrets (empty ones ignored) in a text meant for the shopper. */
export function withoutSecrets(text: string, secrets: readonly string[]): string {
  return secrets.filter((s) => s !== '').reduce((out, secret) => out.split(secret).join(HIDDEN), text);
}

export function answerText(body: unknown, secrets: readonly string[] = []): string {
  return withoutSecrets(textForm(body === '' ? null : body), secrets);
}
