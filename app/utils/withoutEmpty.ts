/** A JSON body without the fields that hold no value (undefined, null or an empty text). */
export function withoutEmpty<T extends object>(draft: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(draft).filter(
      ([, value]) => value !== undefined && value !== null && value !== '',
    ),
  ) as Partial<T>;
}
