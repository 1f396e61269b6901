/**
 * A formatted amount taken off a total, as the fee rows show it: a minus directly in front. An
 * amount that shows as zero (a missing fee, or one that rounds to nothing in the currency) takes
 * nothing off, so it shows without the minus.
 */
export function deductionText(shown: string): string {
  return /[1-9]/.test(shown) ? `-${shown}` : shown;
}
