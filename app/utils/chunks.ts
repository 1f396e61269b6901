/** Consecutive groups of `size` items; the last group may be shorter. */
export function chunks<T>(items: readonly T[], size: number): T[][] {
  if (!(size >= 1)) return [items.slice()];
  const groups: T[][] = [];
  for (let start = 0; start < items.length; start += size)
    groups.push(items.slice(start, start + size));
  return groups;
}
