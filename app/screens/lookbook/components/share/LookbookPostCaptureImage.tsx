import { View } from 'react-native';

import { Box, ImgixImage, Text } from '../../../../components';
import { config } from '../../../../config';
import { useLookbookPostCardContext } from '../LookbookPostCardContext';
import { captionOf, LookbookPostContent } from '../LookbookPostContent';
import { LookbookPostHeader } from '../LookbookPostHeader';
import { LookbookPostTaggedProducts } from '../LookbookPostTaggedProducts';
import { lookbookImageUrl } from '../lookbookImageUrl';

export const SNAPSHOT_WIDTH = 342;

/** The foot of the snapshot: our logo and the web address. */
export function WebsiteInfo() {
  return (
    <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={4} py={4}>
      <ImgixImage src="main/vl-black-logo.svg" width={96} height={20} contentFit="contain" />
      <Text fontSize={1} textDecorationLine="underline">
        {config.UNIVERSAL_DOMAIN}
      </Text>
    </Box>
  );
}

/**
 * The card that the story share sends as its picture: the author, the photo shown, two lines of
 * caption, the first tagged product and our address. It is the capture view of the card.
 */
export function LookbookPostCaptureImage() {
  const { viewRef, lookbookPost, carouselIndex } = useLookbookPostCardContext();
  const photo = lookbookPost.gallery[carouselIndex] ?? '';
  const hasCaption = lookbookPost.title.trim() !== '';
  const [firstProduct] = lookbookPost.products;
  return (
    <View
      ref={viewRef}
      collapsable={false}
      style={{ width: SNAPSHOT_WIDTH, backgroundColor: 'white' }}
    >
      <LookbookPostHeader
        user_name={lookbookPost.user_name}
        user_avatar={lookbookPost.user_avatar}
        pt={0}
      />
      <ImgixImage
        src={lookbookImageUrl(photo)}
        width={SNAPSHOT_WIDTH}
        height={SNAPSHOT_WIDTH}
        contentFit="cover"
        testID="lookbook-snapshot-photo"
      />
      {hasCaption && (
        <Box pt={3}>
          <LookbookPostContent
            {...captionOf(lookbookPost)}
            textContentProps={{ numberOfLines: 2, fontSize: 2, lineHeight: 20 }}
          />
        </Box>
      )}
      {firstProduct && (
        <LookbookPostTaggedProducts
          products={[firstProduct]}
          lookbookPostId={lookbookPost.id}
          width={310}
          mt={hasCaption ? 0 : 4}
        />
      )}
      <WebsiteInfo />
    </View>
  );
}
