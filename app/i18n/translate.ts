import { i18n } from '@lingui/core';
import { useLingui } from '@lingui/react';
import { useCallback } from 'react';

export type MessageValue = string | number | null | undefined;
export type MessageValues = Record<string, MessageValue>;

type Piece = string | [string];

function valueText(value: MessageValue): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'number' ? String(value) : value;
}

/**
 * The text of a message id in the active language. The id is looked up exactly; a plain entry is
 * the text, a list of pieces is joined with each value inserted as plain text. A text that is not
 * an id of the active catalogue (a backend message, an already translated text) comes back as it
 * stands, with nothing filled in.
 */
export function translate(id: string, values?: MessageValues): string {
  const messages = i18n.messages as Record<string, unknown>;
  const entry = Object.prototype.hasOwnProperty.call(messages, id) ? messages[id] : undefined;
  if (typeof entry === 'string') return entry;
  if (!Array.isArray(entry)) return id;
  let text = '';
  for (const piece of entry as Piece[]) {
    if (typeof piece === 'string') text += piece;
    else if (Array.isArray(piece) && typeof piece[0] === 'string')
      text += valueText(values?.[piece[0]]);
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
