/*
 * Shows the age of a post on the left and its like and share buttons on the right. It keeps no
 * like state: the flag and count come from the card, and a tap only calls `toggleLike`, whose
 * result returns as new props. The share sheet is mounted here but opens itself; the footer
 * reaches it through a ref handle.
 */
import { useRef } from 'react';

import { Box, ButtonBase, Text } from '../../../components';
import MaterialIcons from '../../../components/icons/MaterialIcons';
import { useTranslate } from '../../../i18n/translate';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { toLocalizedRelativeTime } from '../../../utils/dateHelpers';
import { LookbookPostLikeIcon } from './LookbookPostLikeIcon';
import {
  LookbookPostShareBottomSheet,
  type ShareSheetHandle,
} from './share/LookbookPostShareBottomSheet';

/**
 * Each word is a Text of its own in a wrapping row without a gap, so the words would touch if this
 * did not end each one.
 */
const NO_BREAK_SPACE = '\u00A0';

export interface LookbookPostFooterProps {
  created_at?: string;
  hasOwnLike: boolean;
  likeCount: number;
  toggleLike: () => void;
}

/** The words of a relative time, the first capitalised, each followed by a no-break space. */
export function relativeTimeWords(text: string): string[] {
  // Empty pieces go before the map, so index 0 is the first real word even after a leading blank:
  // " an hour ago" gives "An", "hour", "ago". An empty text gives an empty list.
  return text
    .split(' ')
    .filter(Boolean)
    .map((word, index) => (index === 0 ? `${word.charAt(0).toUpperCase()}${word.slice(1)}` : word));
}

/** When the post was made, its like button and count, and its share button with the sheet. */
export function LookbookPostFooter({
  created_at,
  hasOwnLike,
  likeCount,
  toggleLike,
}: LookbookPostFooterProps) {
  const t = useTranslate();
  // Filled by the sheet's `useImperativeHandle` once it has mounted; until then the optional call
  // in the share button does nothing.
  const shareSheet = useRef<ShareSheetHandle>(null);
  // `||` rather than `??`, so an empty locale also becomes 'en'.
  const locale = useStoreState((state) => state.user.user.locale) || 'en';
  // A post without a date is passed on as ''. Should no words come back, the time box still takes
  // the free width and the buttons stay on the right.
  const words = relativeTimeWords(toLocalizedRelativeTime(created_at ?? '', locale));
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={4} py={3}>
      <Box flexDirection="row" flexWrap="wrap" flex={1} testID="lookbook-post-time">
        {words.map((word, index) => (
          <Text key={index} color="gray3" fontSize={1}>
            {word}
            {NO_BREAK_SPACE}
          </Text>
        ))}
      </Box>
      <Box flexDirection="row" alignItems="center">
        <ButtonBase
          onPress={toggleLike}
          accessibilityRole="button"
          accessibilityLabel={t('Like')}
          accessibilityState={{ selected: hasOwnLike }}
          testID="lookbook-like-button"
        >
          <LookbookPostLikeIcon hasLiked={hasOwnLike} likeCount={likeCount} />
        </ButtonBase>
        <Text fontFamily="medium" ml={1} testID="lookbook-like-count">
          {likeCount}
        </Text>
        <ButtonBase
          onPress={() => shareSheet.current?.present()}
          accessibilityRole="button"
          accessibilityLabel={t('Share')}
          testID="lookbook-share-button"
        >
          <Box width={32} height={32} center ml={2}>
            <MaterialIcons name="ios-share" size={24} color={theme.colors.textBlack} />
          </Box>
        </ButtonBase>
      </Box>
      <LookbookPostShareBottomSheet bottomSheetModalRef={shareSheet} />
    </Box>
  );
}
