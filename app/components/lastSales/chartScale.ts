/** A round step (1, 2 or 5 times a power of ten) near the given raw step. */
function niceStep(raw: number): number {
  if (!(raw > 0) || !Number.isFinite(raw)) return 1;
  const power = 10 ** Math.floor(Math.log10(raw));
  const fraction = raw / power;
  const nice = fraction <= 1 ? 1 : fraction <= 2 ? 2 : fraction <= 5 ? 5 : 10;
  return nice * power;
}

/** About `count` round values that span the range; one value for a range of one number. */
export function niceTicks(min: number, max: number, count: number): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max)) return [];
  if (min === max) return [min];
  const step = niceStep((max - min) / Math.max(1, count - 1));
  const first = Math.floor(min / step) * step;
  const ticks: number[] = [];
  for (let value = first; value <= max + step / 2; value += step)
    ticks.push(Number(value.toFixed(10)));
  return ticks;
}

/** `count` evenly spaced instants from the first to the last, both included. */
export function timeTicks(min: number, max: number, count: number): number[] {
  if (!Number.isFinite(min) || !Number.isFinite(max)) return [];
  if (min === max || count < 2) return [min];
  const step = (max - min) / (count - 1);
  return Array.from({ length: count }, (_, index) => min + index * step);
}

export interface PlacedLabel {
  at: number;
  text: string;
}

/** The middle of a label of `size` at `at`, moved as little as needed to fit between `start` and `end`. */
export function keepInside(at: number, size: number, start: number, end: number): number {
  const half = size / 2;
  if (end - start <= size) return (start + end) / 2;
  return Math.min(Math.max(at, start + half), end - half);
}

/** Labels along an axis with those that would overlap the one kept before them dropped. */
export function withoutOverlaps(
  labels: readonly PlacedLabel[],
  sizeOf: (text: string) => number,
  gap = 4,
): PlacedLabel[] {
  const kept: PlacedLabel[] = [];
  let end = -Infinity;
  for (const label of [...labels].sort((a, b) => a.at - b.at)) {
    const half = sizeOf(label.text) / 2;
    if (label.at - half < end + gap) continue;
    kept.push(label);
    end = label.at + half;
  }
  return kept;
}

/** The index of the point whose place on the axis is nearest. */
export function nearestIndex(places: readonly number[], at: number): number {
  let best = -1;
  let distance = Infinity;
  places.forEach((place, index) => {
    const gap = Math.abs(place - at);
    if (gap < distance) {
      distance = gap;
      best = index;
    }
  });
  return best;
}
