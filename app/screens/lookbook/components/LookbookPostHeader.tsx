/*
 * Lays out a post's author in one row, for both the card and its share snapshot.
 */
import Ionicons from '../../../components/icons/Ionicons';

import { Box, ImgixImage, Text, type BoxProps } from '../../../components';
import { WINDOW_WIDTH } from '../../../config';
import { theme } from '../../../theme';
import { bidiIsolated } from '../../../utils/stringHelpers';

export type LookbookPostHeaderProps = BoxProps & {
  user_name: string;
  /**
   * An empty string selects the placeholder icon, so no image is requested for it.
   */
  user_avatar: string;
};

/** The author of a post: avatar (or a placeholder) and user name. */
export function LookbookPostHeader({ user_name, user_avatar, ...layout }: LookbookPostHeaderProps) {
  // `layout` comes after the defaults and overrides them: the snapshot passes `pt={0}` to lose the
  // top padding. The avatar's radius of 18 is half its 36 side, which makes it a circle.
  return (
    <Box flexDirection="row" alignItems="center" px={4} pt={4} pb={3} {...layout}>
      {user_avatar ? (
        <ImgixImage
          src={user_avatar}
          width={36}
          height={36}
          contentFit="cover"
          style={{ borderRadius: 18 }}
          testID="lookbook-post-avatar"
        />
      ) : (
        <Ionicons name="person-circle-sharp" size={42} color={theme.colors.gray4} />
      )}
      <Text
        fontFamily="medium"
        ml={3}
        numberOfLines={1}
        style={{ maxWidth: WINDOW_WIDTH - 100 }}
        testID="lookbook-post-user"
      >
        {bidiIsolated(user_name)}
      </Text>
    </Box>
  );
}
