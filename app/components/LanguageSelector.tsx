import { StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { LANGUAGES, type LanguageKey } from '../i18n/languages';
import { useStoreActions, useStoreState } from '../store/store';
import { theme, type ColorName } from '../theme';
import { Box, type BoxProps } from './Box';
import { Select, type SelectItem } from './form/Select';

/** The interface languages in their order, each named in its own language, Latin names in capitals. */
export const LANGUAGE_ITEMS: readonly SelectItem[] = (Object.keys(LANGUAGES) as LanguageKey[]).map(
  (key) => ({ label: LANGUAGES[key].name.toUpperCase(), value: key }),
);

function LanguageIcon({ color }: { color: string }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3 5h10M8 3v2m3 0c-1 5-4 9-8 11m3-6c1 2 3 4 6 5m1 6 4-10 4 10m-6.5-3h5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export type LanguageSelectorProps = BoxProps & { variant: ColorName };

/**
 * The language icon and the select of the interface languages. A signed-in user's choice is
 * stored on the account first and takes effect once stored; a guest's takes effect at once.
 */
export function LanguageSelector({ variant, ...layout }: LanguageSelectorProps) {
  const current = useStoreState((state) => state.language.current);
  const userId = useStoreState((state) => state.user.user.id);
  const update = useStoreActions((actions) => actions.user.update);
  const load = useStoreActions((actions) => actions.language.load);

  const choose = async (key: string) => {
    if (userId) {
      try {
        await update({ locale: key });
      } catch {
        // The language stays as it was.
        return;
      }
    }
    await load(key);
  };

  return (
    <Box flexDirection="row" alignItems="center" {...layout}>
      <LanguageIcon color={variant === 'textBlack' ? '#000000' : theme.colors.white} />
      <Select
        testID="language-selector"
        items={LANGUAGE_ITEMS}
        value={current}
        onChangeText={(key) => void choose(key)}
        iconColor={variant}
        style={styles.frame}
        selectStyles={[styles.text, { color: theme.colors[variant] }]}
      />
    </Box>
  );
}

const styles = StyleSheet.create({
  frame: { borderWidth: 0, height: 50, flex: 1 },
  text: { fontFamily: theme.fonts.medium, fontSize: 14 },
});
