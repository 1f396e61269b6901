import { i18n } from '@lingui/core';
import { useLingui } from '@lingui/react';
import { useCallback } from 'react';

export type MessageValue = string | number | null | undefined;
export type MessageValues = Record<string, MessageValue>;

/** A compiled message: a plain text, or text pieces and one-element lists naming a placeholder. */
type Piece = string | [string];

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** A number in plain decimal form: 1e21 reads "1000000000000000000000", never in exponent form. */
function numberText(value: number): string {
  const text = String(value);
  if (!/e/i.test(text)) return text;
  return value.toLocaleString('en-US', { useGrouping: false, maximumFractionDigits: 20 });
}

/** How a value reads inside a message. */
export function valueText(value: MessageValue): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? numberText(value) : String(value);
}

/**
 * The text of a message id in the active language. The id is looked up exactly; a plain entry is
 * the text, a list of pieces is joined with each value inserted as plain text (braces, tags and
 * line feeds in a value are never read). A text that is not an id of the active catalogue (a
 * backend message, an already translated text) comes back as it stands, with nothing filled in
 * and no character altered.
 */
export function translate(id: string, values?: MessageValues): string {
  const messages = i18n.messages as Record<string, unknown>;
  const entry = hasOwn(messages, id) ? messages[id] : undefined;
  if (typeof entry === 'string') return entry;
  if (!Array.isArray(entry)) return id;
  let text = '';
  for (const piece of entry as Piece[]) {
    if (typeof piece === 'string') text += piece;
    else if (
      Array.isArray(piece) &&
      typeof piece[0] === 'string' &&
      values &&
      hasOwn(values, piece[0])
    )
      text += valueText(values[piece[0]]);
  }
  return text;
}

export type Translate = typeof translate;

/** `translate` for components: they draw again when the interface language changes. */
export function useTranslate(): Translate {
  const { i18n: active } = useLingui();
  const locale = active.locale;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useCallback((id: string, values?: MessageValues) => translate(id, values), [locale]);
}
