// The one builder of the search service's filter texts. Filter records come from screens and from
// links, so every value is checked here: only known attributes are written, values are coerced to
// their kind, and quoted values are escaped so that no value can change the shape of the text.
import { translate } from '../../i18n/translate';
import type { Currency } from '../../records';
import { TOP_LEVEL_CATEGORIES_CLASS_MAP } from '../../utils/categories/categories';
import { $, getCurrentCurrency, toBaseCurrency } from '../../store/money';

export type FilterValue = string | number | boolean | readonly unknown[] | null | undefined;
/** A filter record: any record whose keys are attribute names. */
export type FilterRecord = object;

const CATEGORY_LEVELS = [
  'category_level_1',
  'category_level_2',
  'category_level_3',
  'category_level_4',
] as const;

/** Every attribute a filter text may name. */
const FILTER_ATTRIBUTES = new Set<string>([
  'class',
  ...CATEGORY_LEVELS,
  'gender',
  'size',
  'us_size',
  'uk_size',
  'eu_size',
  'jp_size',
  'lowest_listing_price',
  'main_color',
  'drop_year',
  'main_brand',
  'collection',
  'collections',
  'is_instant_available',
  'product_id',
]);

const FLAG_ATTRIBUTES = new Set(['is_instant_available']);
const PRICE_ATTRIBUTE = 'lowest_listing_price';
const RANGE_TEXT = /^(:\d+ TO \d+| < \d+| > \d+)$/;
const PLAIN_SLUG = /^[A-Za-z0-9_-]+$/;

const isText = (value: unknown): value is string => typeof value === 'string';

/** A scalar as filter text: texts as they are, finite numbers written out, anything else none. */
function scalarText(value: unknown): string | undefined {
  if (isText(value)) return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A value of `key` in the kind the filter text writes; undefined when nothing remains. */
function coerce(key: string, value: unknown): string | boolean | string[] | undefined {
  if (FLAG_ATTRIBUTES.has(key)) return value === true || value === 'true' || value === 1;
  if (Array.isArray(value)) {
    const texts = value.map(scalarText).filter((text): text is string => Boolean(text));
    return key === PRICE_ATTRIBUTE ? texts.filter((text) => RANGE_TEXT.test(text)) : texts;
  }
  if (typeof value === 'boolean') return value;
  const text = scalarText(value);
  if (text === undefined || text === '') return undefined;
  if (key === PRICE_ATTRIBUTE) return RANGE_TEXT.test(text) ? text : undefined;
  return text;
}

const isActive = (value: ReturnType<typeof coerce>) =>
  Array.isArray(value) ? value.length > 0 : Boolean(value);

/** A text between double quotes, with backslashes and quotes escaped. */
function quoted(text: string): string {
  return `"${text.replace(/[\\"]/g, (char) => `\\${char}`)}"`;
}

/** One term of the filter text. */
export function buildAlgoliaKeyValueString(key: string, value: string | boolean): string {
  if (key === PRICE_ATTRIBUTE) return `${key}${value}`;
  if (typeof value === 'boolean') return `${key}=1`;
  if (key === 'collection') return `collections:${PLAIN_SLUG.test(value) ? value : quoted(value)}`;
  return `${key}:${quoted(value)}`;
}

/** The record with a class the catalogue files elsewhere moved down one category level. */
function remapClass(record: Record<string, unknown>): Record<string, unknown> {
  const shown = record.class;
  if (
    !isText(shown) ||
    !shown ||
    !Object.prototype.hasOwnProperty.call(TOP_LEVEL_CATEGORIES_CLASS_MAP, shown)
  )
    return record;
  const next: Record<string, unknown> = { ...record, class: TOP_LEVEL_CATEGORIES_CLASS_MAP[shown] };
  const previous = [shown, ...CATEGORY_LEVELS.slice(0, 3).map((level) => record[level])];
  CATEGORY_LEVELS.forEach((level, index) => {
    next[level] = previous[index];
  });
  return next;
}

/** The filter text of a filter record; the empty text when nothing is chosen. */
export function buildAlgoliaFilterString(filter: FilterRecord): string {
  const record = remapClass({ ...(filter as Record<string, unknown>) });
  const clauses: string[] = [];
  for (const [key, raw] of Object.entries(record)) {
    if (!FILTER_ATTRIBUTES.has(key)) continue;
    const value = coerce(key, raw);
    if (value === undefined || !isActive(value)) continue;
    if (!Array.isArray(value)) clauses.push(buildAlgoliaKeyValueString(key, value));
    else if (value.length === 1) clauses.push(buildAlgoliaKeyValueString(key, value[0]));
    else
      clauses.push(`(${value.map((item) => buildAlgoliaKeyValueString(key, item)).join(' OR ')})`);
  }
  return clauses.join(' AND ');
}

/** A bound in base currency, rounded its way; none when missing, not a number or 0. */
function baseBound(
  amount: number | undefined,
  round: (value: number) => number,
  currency: Currency,
) {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  const base = round(toBaseCurrency(amount, currency));
  return Number.isFinite(base) && base !== 0 ? base : undefined;
}

/** The range part of a price term, from amounts in the current currency. */
export function buildAlgoliaRangeFilterString(
  lower?: number,
  upper?: number,
  currency: Currency = getCurrentCurrency(),
): string {
  const low = baseBound(lower, Math.floor, currency);
  const high = baseBound(upper, Math.ceil, currency);
  if (low !== undefined && high !== undefined) return `:${low} TO ${high}`;
  if (high !== undefined) return ` < ${high}`;
  if (low !== undefined) return ` > ${low}`;
  return '';
}

const MILLION = 1_000_000;

/** An amount of a price label: rupiah in millions, any other currency as it is. */
function labelAmount(amount: number, currency: Currency): string {
  return currency.code === 'IDR' ? `${$(amount / MILLION, currency)}M` : $(amount, currency);
}

/**
 * The label of one of the seven price ranges: "Under" the first step, "lower - upper" between
 * steps, and the last step with "+".
 */
export function makePriceDisplayString(
  upper: number | undefined,
  position: number,
  steps: readonly number[],
  currency: Currency = getCurrentCurrency(),
): string {
  if (position === 0) return `${translate('Under')} ${labelAmount(steps[0], currency)}`;
  if (position >= steps.length || upper === undefined)
    return `${labelAmount(steps[steps.length - 1], currency)}+`;
  return `${labelAmount(steps[position - 1], currency)} - ${labelAmount(upper, currency)}`;
}
