/** A record id given as a number or as numeric text; 0 for an empty or unreadable id. */
export function idOf(id: number | string | null | undefined): number {
  if (typeof id === 'number') return Number.isFinite(id) ? Math.trunc(id) : 0;
  if (typeof id !== 'string' || id.trim() === '') return 0;
  const parsed = Number.parseInt(id, 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}
