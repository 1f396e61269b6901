import { cloneElement, type ReactElement, type ReactNode } from 'react';
import { Text, type TextProps } from 'react-native';

import { useTranslate, valueText, type MessageValue } from './translate';

export interface RichTextProps extends TextProps {
  /** The message id: the English text, with "<0>…</0>" around the spans to wrap. */
  id: string;
  values?: Record<string, MessageValue>;
  /** The element that wraps span n, keyed "0", "1", "2". */
  components: Record<string, ReactElement<{ children?: ReactNode }>>;
}

// Values travel through the lookup as markers that no text contains, and are put back only after
// the tags have been cut out, so a value is always plain text: "<0>" or "{x}" in a search term
// shows as typed.
const marker = (index: number) => `\uE000${index}\uE001`;
const MARKER = /\uE000(\d+)\uE001/g;
const SPAN = /<(\d)>([\s\S]*?)<\/\1>/g;

function fillValues(text: string, values: MessageValue[]): string {
  return text.replace(MARKER, (_match, index: string) => valueText(values[Number(index)]));
}

/** A translated message with parts of it drawn by the given components (styled text, links). */
export function RichText({ id, values = {}, components, ...textProps }: RichTextProps) {
  const t = useTranslate();
  const names = Object.keys(values);
  const ordered = names.map((name) => values[name]);
  const translated = t(id, Object.fromEntries(names.map((name, i) => [name, marker(i)])));

  const parts: ReactNode[] = [];
  let rest = 0;
  for (const span of translated.matchAll(SPAN)) {
    if (span.index > rest) parts.push(fillValues(translated.slice(rest, span.index), ordered));
    const inner = fillValues(span[2], ordered);
    const component = components[span[1]];
    parts.push(component ? cloneElement(component, { key: parts.length }, inner) : inner);
    rest = span.index + span[0].length;
  }
  if (rest < translated.length) parts.push(fillValues(translated.slice(rest), ordered));

  return <Text {...textProps}>{parts}</Text>;
}
