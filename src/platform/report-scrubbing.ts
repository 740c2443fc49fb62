/**
 * What must never reach the hosted error reports: the sign-in code (it mints a token at the vendor until it
 * expires), the bearer token and the user's position. They travel in addresses, headers and bodies that the
 * reporting client records as breadcrumbs and request data, and in messages made from addresses.
 */
const FILTERED = '[Filtered]';

const SECRET_TEXTS: readonly [RegExp, string][] = [
  // An address's query string and fragment: map queries carry the position there (`geometry=`).
  [/((?:\b[a-z][a-z0-9+.-]*:\/\/|\/)[^\s?#"'<>]*)[?#][^\s]*/gi, '$1'],
  [/(\/api\/Auth\/)[^/?#\s"']+/gi, `$1${FILTERED}`],
  [/(\/mobile\/)[^/?#\s"'<]+/gi, `$1${FILTERED}`],
  [/(Bearer\s+)[^\s"',;]+/gi, `$1${FILTERED}`],
  [/("?(?:token|access_token|code|authorizationCode|qwb_BearerToken)"?\s*[:=]\s*"?)[^"&\s,}]+/gi, `$1${FILTERED}`],
];

const SECRET_KEYS =
  /^(authorization|cookie|set-cookie|token|access_token|authorizationcode|qwb_bearertoken|query_string|http\.query|http\.fragment)$/i;

export function scrubText(text: string): string {
  return SECRET_TEXTS.reduce((out, [pattern, replacement]) => out.replace(pattern, replacement), text);
}

/** A copy with every text scrubbed and every secret-named member filtered; other values are kept. */
export function scrubValue<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (typeof value !== 'object' || value === null || depth > 12) return value;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value)) {
    copy[key] =
      SECRET_KEYS.test(key) && member !== undefined && member !== null ? FILTERED : scrubValue(member, depth + 1);
  }
  return copy as T;
}
