/** A route parameter or reply field as text; anything else reads as empty. */
export function textParam(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}
