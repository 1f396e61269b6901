/*
 * Draws a one-line warning with a red icon beside "Verify your card". The icon alone takes presses
 * and opens an alert that explains the disabled card; the text beside it is plain. Nothing here
 * starts the verification itself.
 */
import Ionicons from '../icons/Ionicons';

import { useTranslate } from '../../i18n/translate';
import { systemAlert } from '../../services/platform/systemAlert';
import { theme } from '../../theme';
import { Box, type BoxProps } from '../Box';
import { ButtonBase } from '../ButtonBase';
import { Text } from '../Text';

/** The notice that the saved card is disabled until it is verified again. */
export function CVCRecheckText(props: BoxProps) {
  const t = useTranslate();
  // The single button carries no handler, so this code does nothing further once the alert is
  // answered.
  const explain = () =>
    systemAlert(
      '',
      t(
        "Your card has been disabled for security reasons. You can re-activate your card by completing the verification. If you don't have access to this card, you can add a new card or use a different payment method.",
      ),
      [{ text: t('GOT IT') }],
    );
  // The caller's props are spread last, so they win over these defaults: an `alignItems` passed in
  // replaces "center", while `mt={2}` just adds a margin.
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="flex-end" gap={1} {...props}>
      <ButtonBase
        accessibilityRole="button"
        accessibilityLabel={t('Why verify your card')}
        onPress={explain}
        hitSlop={8}
        testID="cvc-recheck-info"
      >
        <Ionicons name="alert-circle" size={18} color={theme.colors.red} />
      </ButtonBase>
      <Text color="red" fontSize={1}>
        {t('Verify your card')}
      </Text>
    </Box>
  );
}
