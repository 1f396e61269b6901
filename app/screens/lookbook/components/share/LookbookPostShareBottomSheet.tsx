/*
 * Offers the ways of sharing a post, in a bottom sheet that keeps its own open state. The footer
 * opens it through the ref handle, while the post, photo index and snapshot ref come from the
 * card's context. Each tap gathers these into one input and gives it to a channel function, which
 * does the sharing and reporting; copying the link is handled here. Only copying closes the sheet
 * from within, and after the other channels it stays open until dismissed.
 */
import * as Clipboard from 'expo-clipboard';
import { memo, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { ScrollView } from 'react-native';

import { Box, Text } from '../../../../components';
import { useTranslate } from '../../../../i18n/translate';
import { theme } from '../../../../theme';
import { BottomSheetModal } from '../../../../components/overlays/BottomSheetModal';
import { useLookbookPostCardContext } from '../LookbookPostCardContext';
import { CopyIcon } from './CopyIcon';
import { lookbookPostChannelLink } from './lookbookPostShareLinks';
import {
  shareToFacebookFeeds,
  shareToInstagramFeeds,
  shareToInstagramStory,
  shareToMore,
  showShareToast,
  type ShareChannelInput,
} from './lookbookPostShareChannels';
import { ShareButton, type ShareButtonProps } from './ShareButton';

/** How the card's footer opens the sheet, and how the sheet closes itself. */
export interface ShareSheetHandle {
  present: () => void;
  dismiss: () => void;
}

/**
 * Its side of 44 equals the logo size in ShareButton, so channels with an icon line up with those
 * that have a logo.
 */
function Tile({ children }: { children: ReactNode }) {
  return (
    <Box width={44} height={44} borderRadius={12} bg="gray7" center flexDirection="row">
      {children}
    </Box>
  );
}

const Dot = () => <Box width={4} height={4} borderRadius={2} bg="textBlack" mx={1} />;

/** The sheet of the card's share button: the five ways of sharing the post. */
export const LookbookPostShareBottomSheet = memo(function LookbookPostShareBottomSheet({
  bottomSheetModalRef,
}: {
  /**
   * The footer passes the same ref object on each render, so `memo` spares the sheet a redraw when
   * only the like changes. It still redraws when the context or its own state does.
   */
  bottomSheetModalRef: Ref<ShareSheetHandle>;
}) {
  const t = useTranslate();
  const { viewRef, lookbookPost, carouselIndex } = useLookbookPostCardContext();
  const [isOpen, setIsOpen] = useState(false);
  // The empty list is enough because the handle uses nothing but the state setter, which never
  // changes.
  useImperativeHandle(
    bottomSheetModalRef,
    () => ({ present: () => setIsOpen(true), dismiss: () => setIsOpen(false) }),
    [],
  );

  // Read at the tap, so that every channel shares the photo shown then.
  const input = (): ShareChannelInput => ({
    post: lookbookPost,
    photo: lookbookPost.gallery[carouselIndex] ?? '',
    viewRef,
  });
  // The write is awaited first, so the sheet closes and the toast appears only once the link is on
  // the clipboard.
  const copyLink = async () => {
    await Clipboard.setStringAsync(lookbookPostChannelLink(lookbookPost.post_ref, 'copy'));
    setIsOpen(false);
    showShareToast(t('Copy to the clipboard.'), <CopyIcon color={theme.colors.white} />);
  };
  // `name` is also the React key below, so the translated names must differ from one another in
  // every language; `uri` could not serve, as two entries share 'instagram'. An entry without an
  // `icon` needs a `uri`, from which ShareButton builds the logo's path.
  const channels: ShareButtonProps[] = [
    { name: t('Facebook Feeds'), uri: 'facebook', onPress: () => shareToFacebookFeeds(input()) },
    { name: t('Instagram Feeds'), uri: 'instagram', onPress: () => shareToInstagramFeeds(input()) },
    { name: t('Instagram Story'), uri: 'instagram', onPress: () => shareToInstagramStory(input()) },
    {
      name: t('Copy Link'),
      icon: (
        <Tile>
          <CopyIcon />
        </Tile>
      ),
      onPress: () => void copyLink(),
    },
    {
      name: t('More'),
      icon: (
        <Tile>
          <Dot />
          <Dot />
          <Dot />
        </Tile>
      ),
      // Shares the link of the post rather than a picture, so it needs neither the snapshot nor an
      // installed app.
      onPress: () => shareToMore(input()),
    },
  ];

  // `onDismiss` has to bring the state back to false: if it stayed true after a swipe, the next
  // `present()` would change nothing and the sheet would not open again.
  return (
    <BottomSheetModal
      isOpen={isOpen}
      onDismiss={() => setIsOpen(false)}
      snapPoint={0.28}
      withHandle
      cornerRadius={14}
      testID="lookbook-share-sheet"
    >
      <Text fontFamily="bolder" textAlign="center" mt={3} mb={3}>
        {t('SHARE POST')}
      </Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {channels.map((channel) => (
          <ShareButton key={channel.name} {...channel} />
        ))}
      </ScrollView>
    </BottomSheetModal>
  );
});
