/*
 * Lays out two equal buttons in the footer and passes their presses straight to the caller. It
 * holds no filter state: the count and the right to clear both come in as props.
 */
import { Box, Button } from '..';
import { Footer } from '../layout/Footer';
import { useTranslate } from '../../i18n/translate';

interface FilterFooterActionsProps {
  /**
   * Only changes the label: 2 gives "CLEAR (2)", while 0 or nothing gives plain "CLEAR".
   */
  clearCount?: number;
  /**
   * Decides alone whether the clear button is enabled; the count is not consulted.
   */
  canClear: boolean;
  onClear: () => void;
  onApply: () => void;
}

/** CLEAR and APPLY at the foot of a filter level. */
export function FilterFooterActions({
  clearCount = 0,
  canClear,
  onClear,
  onApply,
}: FilterFooterActionsProps) {
  const t = useTranslate();
  return (
    <Footer>
      <Box flexDirection="row" justifyContent="space-between" py={3}>
        <Box width="48%">
          <Button
            variant="white"
            text={clearCount > 0 ? `${t('CLEAR')} (${clearCount})` : t('CLEAR')}
            disabled={!canClear}
            onPress={onClear}
            testID="filter-clear"
          />
        </Box>
        <Box width="48%">
          <Button variant="black" text={t('APPLY')} onPress={onApply} testID="filter-apply" />
        </Box>
      </Box>
    </Footer>
  );
}
