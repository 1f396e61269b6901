/*
 * Shows a scrolling column of menu rows, a line of social icons and the installed version. The
 * rows come from a table of labels and targets: the label is translated while rendering, and the
 * target becomes an address through rowLink before MenuItem gets it. The icons skip that step and
 * hand their address to openExternalUrl when pressed. A new page or icon is therefore one more
 * table entry.
 */
import type { ComponentProps } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Box, ButtonBase, Text } from '../../../components';
import Ionicons from '../../../components/icons/Ionicons';
import { config } from '../../../config';
import { LB } from '../../../config/constants';
import { useTranslate } from '../../../i18n/translate';
import { installedAppVersion } from '../../../services/appVersion';
import { openExternalUrl } from '../../../services/linking';
import { theme } from '../../../theme';
import { MenuItem } from './MenuItem';
import { OUTSIDE_PAGES } from './outsidePages';

/** The information rows: a label and the web app path (or outside address) it opens. */
export const ABOUT_ROWS = [
  ['TERMS', 'terms'],
  ['PRIVACY', 'privacy'],
  ['AUTHENTICITY', 'authentication'],
  ['HOW IT WORKS', 'about'],
  ['REVIEWS', OUTSIDE_PAGES.reviews],
  ['AUTHENTICATION', 'authenticateforme'],
  ['SHIPPING INFO', 'shipping-info'],
  ['RETURN AND REFUND', 'info-return-and-refund'],
  ['BECOME A SELLER', 'info-become-a-seller'],
  ['SELLING INFO', 'selling-info'],
  ['PRODUCT STANDARD', 'info-product-standards'],
  ['PRODUCT REQUEST', 'product-request'],
] as const;

/**
 * Each entry holds the glyph, its size and the address it opens. The glyph also serves as the list
 * key and the accessibility label, so it has to be unique in the table.
 */
const SOCIAL: readonly [ComponentProps<typeof Ionicons>['name'], number, string][] = [
  ['logo-youtube', 38, OUTSIDE_PAGES.youtube],
  ['logo-instagram', 36, OUTSIDE_PAGES.instagram],
  ['logo-facebook', 36, OUTSIDE_PAGES.facebook],
  ['logo-twitter', 36, OUTSIDE_PAGES.twitter],
];

function rowLink(target: string): string {
  return target.startsWith('https://') ? target : `${config.WEB_APP_URL}${target}`;
}

/** The service's information pages, its social pages and the installed version. */
export default function About() {
  const t = useTranslate();
  return (
    <ScrollView contentContainerStyle={styles.column} testID="about-screen">
      {ABOUT_ROWS.map(([label, target]) => (
        <MenuItem key={label} text={t(label)} link={rowLink(target)} />
      ))}
      <Box flexDirection="row" justifyContent="center" alignItems="center" marginTop={8}>
        {SOCIAL.map(([glyph, size, url]) => (
          <ButtonBase
            key={glyph}
            accessibilityRole="link"
            accessibilityLabel={glyph}
            onPress={() => void openExternalUrl(url)}
            style={styles.social}
          >
            <Ionicons name={glyph} size={size} color={theme.colors.textBlack} />
          </ButtonBase>
        ))}
      </Box>
      <Text textAlign="center" color="textSecondary" marginTop={5}>
        {t('Follow us now to receive{LB}the latest news and promotions', { LB })}
      </Text>
      <Text textAlign="center" color="textSecondary" fontSize={0} marginTop={8}>
        {`v${installedAppVersion()}`}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, paddingBottom: 40 },
  social: { marginHorizontal: 12 },
});
