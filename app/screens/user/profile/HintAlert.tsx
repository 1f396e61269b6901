/*
 * Draws a small question mark button that opens the system alert with the given title and text;
 * the remaining props lay out the box around it.
 */
import { ButtonBase, type BoxProps, Box } from '../../../components';
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslate } from '../../../i18n/translate';
import { systemAlert } from '../../../services/platform/systemAlert';
import { theme } from '../../../theme';

/** A grey question mark that explains a figure in the system alert. */
export function HintAlert({ title, text, ...layout }: BoxProps & { title: string; text: string }) {
  // `title` and `text` are shown as passed, so callers translate them; 'Unfulfilled' gives the
  // label "About Unfulfilled".
  const t = useTranslate();
  return (
    <Box {...layout}>
      <ButtonBase
        accessibilityRole="button"
        accessibilityLabel={t('About {0}', { 0: title })}
        hitSlop={10}
        onPress={() => systemAlert(title, text, [{ text: t('GOT IT') }], { cancelable: true })}
      >
        <Ionicons name="help-circle-outline" size={14} color={theme.colors.gray3} />
      </ButtonBase>
    </Box>
  );
}
