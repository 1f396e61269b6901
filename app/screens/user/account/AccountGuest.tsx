/*
 * Lays out what a visitor without an account sees: an invitation, four links, and the language and
 * region selects, in one scrolling column. The store's current currency feeds the welcome
 * promocode lookup, whose result picks the wording of the invitation. Sign-up, contact and news
 * move through the app's own navigation, while FAQ and reviews open an external address.
 */
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, Button, ButtonBase, Text } from '../../../components';
import { LB } from '../../../config/constants';
import { useNewsSitePath } from '../../../hooks/useNewsSitePath';
import { useTranslate } from '../../../i18n/translate';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { openExternalUrl } from '../../../services/linking';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { getFaqLink } from '../../../utils/getFaqLink';
import { OUTSIDE_PAGES } from './outsidePages';
import { RegionSelector } from './RegionSelector';
import { LanguageSelector } from '../../../components/LanguageSelector';
import { useHighestValueWelcomePromocode } from './useHighestValueWelcomePromocode';
import { VLIcon } from './VLIcon';

type Navigate = (name: string, params?: object) => void;

/**
 * Reads `styles`, a constant declared further down; this works because it is read on render, after
 * the module has loaded.
 */
function GuestLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <ButtonBase accessibilityRole="button" onPress={onPress} style={styles.link}>
      <Text fontFamily="bold" textAlign="center">
        {text}
      </Text>
    </ButtonBase>
  );
}

/** The invitation to sign up, the help links and the region selector. */
export function AccountGuest() {
  const t = useTranslate();
  const navigation = useNavigation();
  // The cast drops the navigator's typed routes, so the compiler does not check the screen names
  // and params used below; a misspelt name shows up only at run time.
  const navigate = navigation.navigate as unknown as Navigate;
  const currency = useStoreState((state) => state.currency.current);
  const newsPath = useNewsSitePath();
  // A truthy `value` goes into the discount text, so a 10 percent code reads SIGN UP TO GET 10%
  // OFF!; otherwise the plain invitation is shown.
  const welcome = useHighestValueWelcomePromocode(currency);

  return (
    <ScrollView contentContainerStyle={styles.column} testID="account-guest">
      <Box alignItems="center" width="100%" paddingBottom={7} style={styles.divided}>
        <VLIcon width={68} height={80} />
        <Text fontFamily="bold" textAlign="center" fontSize={3} marginVertical={6}>
          {welcome.value
            ? t('SIGN UP TO GET {welcomeDiscount} OFF!', { welcomeDiscount: welcome.value })
            : t('SIGN UP TO ACCESS IN-APP PROMOS,{LB}LATEST RELEASES AND MORE!', { LB })}
        </Text>
        <Button
          text={t('SIGN UP/LOGIN')}
          variant="white"
          size="lg"
          style={styles.fullWidth}
          onPress={() => navigate('AuthStack', { screen: 'AuthStart' })}
        />
      </Box>
      <Box paddingVertical={5} width="100%">
        <GuestLink
          text={t('CONTACT')}
          onPress={() => {
            // Navigates first and reports the click second, the same order as the contact row of
            // the signed-in menu.
            navigate('SupportScreen');
            AnalyticsManager.contactUsClick();
          }}
        />
        <GuestLink text={t('FAQ GUIDE')} onPress={() => void openExternalUrl(getFaqLink('main'))} />
        <GuestLink
          text={t('REVIEWS')}
          onPress={() => void openExternalUrl(OUTSIDE_PAGES.reviews)}
        />
        <GuestLink text={t('NEWS')} onPress={() => navigate('NotFoundScreen', { uri: newsPath })} />
      </Box>
      <Box flexDirection="row" width="100%" justifyContent="center">
        <LanguageSelector variant="textBlack" width={160} />
        <RegionSelector variant="textBlack" width={200} />
      </Box>
    </ScrollView>
  );
}

/**
 * The column's bottom padding of 100 is more than the 74 that the floating chat button takes up,
 * so the last row can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20, paddingTop: 30, paddingBottom: 100 },
  divided: { borderBottomWidth: 1, borderBottomColor: theme.colors.dividerGray },
  fullWidth: { alignSelf: 'stretch' },
  link: { paddingVertical: 10 },
});
