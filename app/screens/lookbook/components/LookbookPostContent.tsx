/*
 * Draws a post's caption as a single text in which each hashtag can be pressed by itself. The
 * title loses its isolate marks, is split by `captionTokens`, and every hashtag token gets the
 * wording that suits this viewer; other tokens are drawn as they are. The same component serves
 * the card and the share snapshot, which only passes other text props.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Pressable } from 'react-native';

import { Text, type TextProps } from '../../../components';
import type { LookbookPost } from '../../../records';
import { useStoreState } from '../../../store/store';
import {
  bidiIsolated,
  ISOLATE_END,
  ISOLATE_START,
  withoutIsolateMarks,
} from '../../../utils/stringHelpers';
import { captionTokens, getHashtagDisplay, hashtagLabel, isHashtagToken } from './captionTokens';

export interface LookbookPostContentProps extends Pick<
  LookbookPost,
  'post_ref' | 'user_name' | 'hashtags' | 'title'
> {
  /**
   * Spread after the defaults, so a value here wins over `px` and `pb`. The snapshot uses it to
   * cut the caption to two lines.
   */
  textContentProps?: Partial<TextProps>;
}

/** The fields of a post that its caption needs. */
export const captionOf = ({ post_ref, user_name, hashtags, title }: LookbookPost) => ({
  post_ref,
  user_name,
  hashtags,
  title,
});

/** The caption, its hashtags linking to their feeds; the rest opens the single post. */
export function LookbookPostContent({
  post_ref,
  user_name,
  hashtags,
  title,
  textContentProps,
}: LookbookPostContentProps) {
  // With `ParamListBase` the compiler does not check route names or params, so a renamed screen
  // has to be changed here by hand.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const viewer = useStoreState((state) => state.user.user);
  const post = { hashtags, user_name };
  // The caption is drawn as one isolate, and each hashtag as one inside it.
  const caption = withoutIsolateMarks(title);
  const openPost = () =>
    navigation.navigate('LookbookStack', { screen: 'LookbookPost', params: { post_ref } });

  // Separators are tokens too, so the children put together give the whole caption back. "a#b"
  // splits into "a", "#" and "b", and the lone "#" is too short to be a hashtag, so nothing there
  // links. The feed receives `display` itself, while only the drawn label swaps its first blank
  // for "_". Both isolate marks hang on the same test, so they come as a pair or, for an empty
  // caption, not at all.
  return (
    <Pressable onPress={openPost} accessibilityRole="button" testID="lookbook-post-content">
      <Text px={4} pb={3} {...textContentProps}>
        {!!caption && ISOLATE_START}
        {captionTokens(caption).map((token, index) => {
          if (!isHashtagToken(token)) return token;
          const display = getHashtagDisplay(token, post, viewer);
          return (
            <Text
              key={index}
              color="blue"
              onPress={() =>
                navigation.dispatch(
                  StackActions.push('LookbookStack', {
                    screen: 'LookbookHashtagFeed',
                    params: { screen: 'LookbookFeedRecent', params: { hashtag: display } },
                  }),
                )
              }
              testID="lookbook-hashtag"
            >
              {bidiIsolated(hashtagLabel(display))}
            </Text>
          );
        })}
        {!!caption && ISOLATE_END}
      </Text>
    </Pressable>
  );
}
