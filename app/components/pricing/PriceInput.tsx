/*
 * Edits a price that the parent owns: typed text and stepped numbers both leave through
 * onChangeText, and the field shows whatever value comes back. A press on plus or minus steps at
 * once and starts an interval, which the release or the unmount clears. The interval outlives many
 * renders, so it reads its props from a ref that is refreshed after each one.
 */
import Ionicons from '../icons/Ionicons';
import { useTranslate } from '../../i18n/translate';
import { useCallback, useEffect, useRef } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { Box, ButtonBase } from '..';
import { theme } from '../../theme';
import { MAX_PRICE } from './offerPriceRule';

/**
 * Time between two steps of a held button; the first step does not wait for it.
 */
export const PRICE_REPEAT_MS = 200;

export type PriceInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> & {
  value: number | string;
  /** Typing passes the text; the plus and minus buttons pass a number. */
  onChangeText: (value: string | number) => void;
  min: number;
  step: number;
};

/**
 * Zero counts as blank, so the field shows its placeholder instead of "0".
 */
const isBlank = (value: number | string) => value === '' || Number(value) === 0;

/** A price field between a minus and a plus button; a held button repeats its step. */
export function PriceInput({ value, onChangeText, min, step, ...inputProps }: PriceInputProps) {
  const t = useTranslate();
  // Shared by both buttons, so at most one interval runs at a time.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef({ value, onChangeText, min, step });
  // Has no dependency list on purpose: it must run after every render, or a held button would go
  // on calling an old onChangeText.
  useEffect(() => {
    latest.current = { value, onChangeText, min, step };
  });

  const stop = useCallback(() => {
    if (timer.current) clearInterval(timer.current);
    timer.current = null;
  }, []);
  // The cleanup runs at unmount only, because stop keeps the same identity.
  useEffect(() => stop, [stop]);

  const start = (direction: 1 | -1) => {
    // Without this, a second press before the first is released would lose the first interval's
    // handle and leave it running.
    stop();
    const held = latest.current;
    // A blank field counts from the minimum, so with minimum 30 and step 5 the first plus gives
    // 35. Fractions are cut off, and text that is no number also falls back to the minimum.
    let current = isBlank(held.value) ? held.min : Math.trunc(Number(held.value)) || held.min;
    const apply = () => {
      const { min: floor, step: by, onChangeText: report } = latest.current;
      current = Math.min(MAX_PRICE, Math.max(floor, current + direction * by));
      report(current);
    };
    apply();
    timer.current = setInterval(apply, PRICE_REPEAT_MS);
  };

  // Only the exact minimum disables minus. A typed 10 under a minimum of 30 leaves it enabled, and
  // a press then lifts the price to 30.
  const minusDisabled = isBlank(value) || Number(value) === min;
  const text = isBlank(value) ? '' : String(value);

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      borderWidth={1}
      borderColor="borderLightGray"
      borderRadius={4}
      height={theme.constants.BUTTON_LARGE_HEIGHT}
    >
      <ButtonBase
        accessibilityRole="button"
        accessibilityLabel={t('Decrease price')}
        accessibilityState={{ disabled: minusDisabled }}
        disabled={minusDisabled}
        onPressIn={() => start(-1)}
        onPressOut={stop}
        style={{ width: 48, height: '100%', justifyContent: 'center', alignItems: 'center' }}
      >
        <Ionicons
          name="remove"
          size={22}
          color={minusDisabled ? theme.colors.gray5 : theme.colors.textBlack}
        />
      </ButtonBase>
      <TextInput
        keyboardType="number-pad"
        inputMode="numeric"
        {...inputProps}
        value={text}
        onChangeText={onChangeText}
        style={{
          flex: 1,
          height: '100%',
          textAlign: 'center',
          fontSize: 20,
          fontFamily: theme.fonts.bold,
          color: theme.colors.textBlack,
        }}
        placeholderTextColor={theme.colors.gray4}
      />
      <ButtonBase
        accessibilityRole="button"
        accessibilityLabel={t('Increase price')}
        onPressIn={() => start(1)}
        onPressOut={stop}
        style={{ width: 48, height: '100%', justifyContent: 'center', alignItems: 'center' }}
      >
        <Ionicons name="add" size={22} color={theme.colors.textBlack} />
      </ButtonBase>
    </Box>
  );
}
