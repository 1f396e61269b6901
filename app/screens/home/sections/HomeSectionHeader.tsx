/*
 * Draws the heading shared by the home sections and decides where its "View More" link goes. The
 * link appears when the caller gives a handler or browse params. A press runs the handler if there
 * is one; otherwise it reports the click and opens the browse screen of the product class.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Box, ButtonBase, Text } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import type { SpacingKey } from '../../../theme';
import AnalyticsManager from '../../../services/analytics/AnalyticsManager';
import { classSlug } from '../homeFeed';

export interface HomeSectionHeaderProps {
  title: string;
  description?: string;
  viewMoreParams?: Record<string, unknown>;
  productCategory?: string;
  /**
   * Takes precedence over `viewMoreParams`: when both are given, only this runs.
   */
  onViewMore?: () => void;
  mt?: SpacingKey;
  mb?: SpacingKey;
}

/** A section's title in the wide face, with "View More" at the right when it leads somewhere. */
export function HomeSectionHeader({
  title,
  description,
  viewMoreParams,
  productCategory = 'Sneakers',
  onViewMore,
  mt = 7,
  mb = 4,
}: HomeSectionHeaderProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Translated once, for both the heading and the click report; the link's testID uses the
  // untranslated `title`, so it stays the same across languages.
  const shownTitle = t(title);
  // An empty params object still counts, since any object is truthy.
  const hasViewMore = !!onViewMore || !!viewMoreParams;

  const viewMore = () => {
    // The handler replaces the whole default path, so the click report below is not sent for it.
    if (onViewMore) {
      onViewMore();
      return;
    }
    AnalyticsManager.homepageViewMoreClick(shownTitle);
    // `q` comes after the spread, so a `q` inside `viewMoreParams` is overwritten with an empty
    // one.
    navigation.navigate('BrowseStack', {
      screen: 'BrowseRoot',
      params: { screen: classSlug(productCategory), params: { ...viewMoreParams, q: '' } },
    });
  };

  return (
    <Box px={5} mt={mt} mb={mb}>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between">
        <Text
          fontFamily="drukwide"
          fontSize={2}
          textTransform="uppercase"
          flexShrink={1}
          accessibilityRole="header"
        >
          {shownTitle}
        </Text>
        {hasViewMore && (
          <ButtonBase
            accessibilityRole="link"
            testID={`view-more-${title}`}
            onPress={viewMore}
            hitSlop={8}
          >
            <Text
              fontSize={1}
              fontFamily="bold"
              textTransform="uppercase"
              textDecorationLine="underline"
            >
              {t('View More')}
            </Text>
          </ButtonBase>
        )}
      </Box>
      {!!description && (
        <Text width="80%" mt={1} fontSize={1} color="red" fontFamily="bold">
          {t(description)}
        </Text>
      )}
    </Box>
  );
}
