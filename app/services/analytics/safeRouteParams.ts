// Route parameters reach analytics with screen and product views. Sign-in returns and password
// resets carry tokens and codes in theirs, card checks a one-time result, so only plain values
// under harmless names go on.
const SECRET_NAME = /token|code|password|secret|otp|nonce|redirectresult/i;

export type PlainValue = string | number | boolean;

export function safeRouteParams(params?: object | null): Record<string, PlainValue> {
  const safe: Record<string, PlainValue> = {};
  if (!params) return safe;
  for (const [name, value] of Object.entries(params)) {
    if (SECRET_NAME.test(name)) continue;
    if (typeof value === 'string' || typeof value === 'boolean') safe[name] = value;
    else if (typeof value === 'number' && Number.isFinite(value)) safe[name] = value;
  }
  return safe;
}
