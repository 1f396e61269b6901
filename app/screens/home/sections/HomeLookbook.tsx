/*
 * Draws one square photo per lookbook post in a horizontal row and opens the post in the lookbook
 * stack when it is pressed.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView } from 'react-native';

import { Box, ButtonBase, ImgixImage } from '../../../components';
import type { HomeLookbookPost } from '../homeFeed';
import { HomeSectionHeader } from './HomeSectionHeader';

/** Square photos of lookbook posts; each opens its post. */
export function HomeLookbook({ lookbook }: { lookbook: readonly HomeLookbookPost[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // With no posts the header goes too. The navigation hook stays above this return because hooks
  // must run in the same order on each render.
  if (!lookbook.length) return null;
  // Only the first gallery image is used. It exists for posts read by lookbookPosts, which drops a
  // post whose gallery has no usable image. The post_ref doubles as the React key, so it should be
  // unique within the list.
  return (
    <Box testID="home-lookbook">
      <HomeSectionHeader title={/*i18n*/ 'Lookbook'} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        <Box flexDirection="row" px={5}>
          {lookbook.map((post) => (
            <ButtonBase
              key={post.post_ref}
              accessibilityRole="link"
              testID={`home-lookbook-${post.post_ref}`}
              onPress={() =>
                navigation.navigate('LookbookStack', {
                  screen: 'LookbookPost',
                  params: { post_ref: post.post_ref },
                })
              }
            >
              <ImgixImage
                src={post.gallery[0]}
                width={204}
                height={204}
                contentFit="cover"
                style={{ marginRight: 8 }}
              />
            </ButtonBase>
          ))}
        </Box>
      </ScrollView>
    </Box>
  );
}
