/** The whole number a typed text begins with; none when it does not begin with one. */
export function readWholeNumber(text: string): number | undefined {
  const match = /^\s*(\d+)/.exec(text);
  return match ? Number(match[1]) : undefined;
}

export type DeclarationOutcome = { accepted: true; value: number } | { accepted: false };

/**
 * The value to declare for an entry: capped at the price, refused below the free-protection
 * limit; an entry that is no number counts as 0.
 */
export function confirmDeclaration(
  entered: number | undefined,
  { price, minimum }: { price: number; minimum: number },
): DeclarationOutcome {
  const value = Math.min(entered ?? 0, price);
  return value < minimum ? { accepted: false } : { accepted: true, value };
}
