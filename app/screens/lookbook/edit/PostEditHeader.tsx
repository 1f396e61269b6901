/*
 * Draws the header for the editor's screens and decides what its back and delete buttons do. Back
 * either leaves at once or first asks whether to discard, depending on the route and on whether
 * someone is signed in. Delete goes through a confirmation to the removal hook, whose result comes
 * back as a toast and, on success, also closes the editor if it is still in front.
 */
import type { StackHeaderProps } from '@react-navigation/stack';

import { Box, LoadingIndicator } from '../../../components';
import { Header } from '../../../components/layout/Header';
import { HeaderTitle } from '../../../components/layout/HeaderTitle';
import { HeaderIcon, HeaderIconButton } from '../../../components/layout/HeaderIconButton';
import { useTranslate } from '../../../i18n/translate';
import { navigateBackOrGoToHome } from '../../../navigation/navigateBackOrGoToHome';
import { failureText } from '../../../services/requestFailures';
import { systemAlert } from '../../../services/platform/systemAlert';
import { useStoreState } from '../../../store/store';
import { theme } from '../../../theme';
import { ownPostIdOf, showPostDeleteAlert } from '../posts/ownPostTabs';
import { useRemoveOwnPost } from '../posts/useRemoveOwnPost';
import { leavePostEditor, showEditorToast } from './leavePostEditor';

/**
 * Both side boxes take this width, so the title stays centred even when the right one is empty.
 */
const ICON_BOX = theme.constants.HEADER_ICON_SIZE;
/**
 * Routes where going back would lose the post. The tag picker is not among them, so its back
 * button returns without a warning.
 */
const EDITING_ROUTES = ['PostCreate', 'PostEdit'];

/** The editor's one bar: back (with a warning on the editing screens), title, delete on edit. */
export function PostEditHeader({ options, route, navigation }: StackHeaderProps) {
  const t = useTranslate();
  const signedIn = useStoreState((state) => !!state.user.user.id);
  // React Navigation also allows a render function as headerTitle; anything but a string shows as
  // an empty title.
  const title = typeof options.headerTitle === 'string' ? options.headerTitle : '';
  const postId = ownPostIdOf((route.params as { lookbook_post_id?: unknown })?.lookbook_post_id);

  const back = () => {
    // A signed-out user has no form on screen, as the editor renders nothing then, so there is
    // nothing to warn about.
    if (!signedIn || !EDITING_ROUTES.includes(route.name)) {
      navigateBackOrGoToHome(navigation);
      return;
    }
    systemAlert(
      t('NOT SAVED'),
      t('Your post will not be saved if you leave right now.'),
      [
        { text: t('Discard'), style: 'destructive', onPress: () => leavePostEditor(navigation) },
        { text: t('Keep Editing'), style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  const { removePost, deleting } = useRemoveOwnPost({
    onRemoved: () => {
      // A late reply never moves a user who has gone on elsewhere: the toast tells them.
      if (navigation.isFocused()) leavePostEditor(navigation);
      showEditorToast(t('Your post has been deleted.'));
    },
    // The bin comes back with the reason, so the user can try again.
    onFailed: (failure) => showEditorToast(t(failureText(failure))),
  });

  // Pressing the bin only opens the alert; the removal starts from the callback handed to it.
  const showPostDeleteDialog = () => showPostDeleteAlert(t, () => void removePost(postId));

  // A new post has nothing to delete, and an edit route without a positive post id offers no bin
  // either.
  const canDelete = route.name === 'PostEdit' && postId > 0;
  return (
    <Header>
      <Box flexDirection="row" alignItems="center" width="100%">
        <Box width={ICON_BOX}>
          <HeaderIconButton label={t('Back')} onPress={back} testID="post-edit-back">
            <HeaderIcon name="chevron-back" />
          </HeaderIconButton>
        </Box>
        <Box flex={1} alignItems="center">
          <HeaderTitle>{title}</HeaderTitle>
        </Box>
        <Box width={ICON_BOX} alignItems="flex-end">
          {canDelete &&
            (deleting ? (
              <LoadingIndicator size="small" color={theme.colors.white} testID="post-deleting" />
            ) : (
              <HeaderIconButton
                label={t('Delete')}
                onPress={showPostDeleteDialog}
                testID="post-edit-delete"
              >
                <HeaderIcon name="trash-outline" />
              </HeaderIconButton>
            ))}
        </Box>
      </Box>
    </Header>
  );
}
