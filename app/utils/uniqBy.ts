/** The list with only the first element of each value of `field`, order kept. */
export function uniqBy<T, K extends keyof T>(list: readonly T[], field: K): T[] {
  const seen = new Set<T[K]>();
  return list.filter((item) => {
    if (seen.has(item[field])) return false;
    seen.add(item[field]);
    return true;
  });
}
