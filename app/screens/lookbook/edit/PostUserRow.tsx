/*
 * Shows who the post will appear under and opens the profile form for changing it. The name is
 * read from the store on each render, so a change made in that form reaches this row through the
 * store, with no callback or route parameter. Nothing here blocks posting without a name; the row
 * only points the gap out.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { Box, ButtonBase, Text } from '../../../components';
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslate } from '../../../i18n/translate';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { Avatar } from '../../../components/avatar/Avatar';
import { bidiIsolated } from '../../../utils/stringHelpers';

/** The author: picture, user name (or the ask for one in red) and the way to the profile form. */
export function PostUserRow() {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const username = useStoreState((state) => state.user.user.username);
  // An empty user name counts as missing, just like an undefined one. The same test picks the text
  // below, so a red pencil goes with the red request.
  const color = username ? theme.colors.textBlack : theme.colors.red;
  return (
    <Box flexDirection="row" alignItems="center" gap={3} py={3}>
      <Avatar showEditIcon={false} />
      <Box flex={1}>
        {username ? (
          <Text fontFamily="bold" numberOfLines={1} testID="post-username">
            {bidiIsolated(username)}
          </Text>
        ) : (
          <Text color="red" testID="post-username-missing">
            {t('Add your display Username')}
          </Text>
        )}
      </Box>
      <ButtonBase
        accessibilityRole="button"
        accessibilityLabel={t('Edit profile')}
        onPress={() => navigation.navigate('UserStack', { screen: 'ProfileForm' })}
        testID="post-profile-edit"
      >
        <Ionicons name="pencil" size={20} color={color} />
      </ButtonBase>
    </Box>
  );
}
