import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * The card of every stack screen keeps the window's height and clips what overflows it. In a
 * browser the stack would otherwise let a tall screen grow the page (and hand its scrolling to the
 * document), which moves fixed footers below the window; the screen's own scroll view scrolls
 * instead, as on a phone.
 */
export const STACK_CARD_OPTIONS: StackNavigationOptions = {
  cardStyle: { flex: 1, overflow: 'hidden' },
};
