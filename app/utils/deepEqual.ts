type Compare = (a: unknown, b: unknown) => boolean;

/** Equal when both are the same, or lists or records whose members are equal by `compareMember`. */
function membersEqual(a: unknown, b: unknown, compareMember: Compare): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  if (keysA.length !== Object.keys(b).length) return false;
  const recordA = a as Record<string, unknown>;
  const recordB = b as Record<string, unknown>;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(recordB, key) &&
      compareMember(recordA[key], recordB[key]),
  );
}

/** Equal in content: the same plain values, or lists and records whose members are equal in content. */
export function deepEqual(a: unknown, b: unknown): boolean {
  return membersEqual(a, b, deepEqual);
}

/** Equal when both are the same, or records whose members are the same. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  return membersEqual(a, b, Object.is);
}
