/*
 * Draws an own post as a pressable photo mosaic and, outside the published tab, lays edit and
 * delete buttons over it. Pressing the mosaic pushes the details screen with the tab's status,
 * which becomes that screen's title. Deleting goes from the bin to a confirmation alert, then to
 * the removal hook, whose callbacks reload the parent list or show the reason for a failure.
 */
import MaterialIcons from '../../../components/icons/MaterialIcons';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { Box, ButtonBase, ImgixImage, LoadingIndicator } from '../../../components';
import { useTranslate } from '../../../i18n/translate';
import type { LookbookPost } from '../../../records';
import { theme } from '../../../theme';
import { showPostDeleteAlert, type OwnPostTab } from './ownPostTabs';
import { useRemoveOwnPost } from './useRemoveOwnPost';

/**
 * The large left tile takes the full 230. The two on the right take (230 - 4) / 2 = 113 each,
 * leaving 4 for the gap between them.
 */
const HEIGHT = 230;

/**
 * Without a picture the grey box still takes its space, so the mosaic keeps its shape.
 */
function Tile({ uri, width, height }: { uri?: string; width: string; height: number }) {
  return (
    <Box width={width as `${number}%`} height={height} bg="gray6" overflow="hidden">
      {uri ? (
        <ImgixImage
          src={uri}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
          testID="post-tile-image"
        />
      ) : null}
    </Box>
  );
}

export interface PostCardListItemProps {
  item: LookbookPost;
  /**
   * Reloads the list that holds this card; its result is ignored here.
   */
  refetch: () => unknown;
  tab: OwnPostTab;
}

/** One own post as a mosaic of its first three photos; unpublished ones can be edited or deleted. */
export function PostCardListItem({ item, refetch, tab }: PostCardListItemProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A gallery with fewer than three photos leaves the rest undefined, which the tiles draw as grey
  // boxes. Further photos are not shown.
  const [first, second, third] = item.gallery;
  // Also decides whether the delete button exists at all, so the removal below can only be started
  // from the reviewing and rejected tabs.
  const unpublished = tab.name !== 'PublishedPosts';
  const toast = (text: string) =>
    Toast.show({ type: 'default', position: 'bottom', bottomOffset: 120, text1: text });
  // The removal hook updates the cache before it calls onRemoved. A deletion whose outcome is
  // unknown does not reach onFailed: the hook raises its own alert with a retry.
  const { removePost, deleting } = useRemoveOwnPost({
    onRemoved: () => {
      void refetch();
      toast(t('Your post has been deleted.'));
    },
    // The bin comes back, so the user can try again.
    onFailed: (failure) => toast(t(String(failure))),
  });

  // Nothing is sent until the user confirms. The bin is disabled and shows a spinner while the
  // removal is pending, so it can't be pressed again meanwhile.
  const showPostDeleteDialog = () => showPostDeleteAlert(t, () => void removePost(item.id));

  return (
    <Box mb={2} testID={`post-tile-${item.id}`}>
      <ButtonBase
        onPress={() =>
          navigation.dispatch(
            StackActions.push('UserStack', {
              screen: 'PostDetails',
              params: { lookbook_post_id: item.id, status: tab.detailsStatus },
            }),
          )
        }
        testID="post-tile"
      >
        <Box flexDirection="row" height={HEIGHT} gap={1}>
          <Tile uri={first} width="65%" height={HEIGHT} />
          <Box flex={1} gap={1}>
            <Tile uri={second} width="100%" height={(HEIGHT - 4) / 2} />
            <Tile uri={third} width="100%" height={(HEIGHT - 4) / 2} />
          </Box>
        </Box>
      </ButtonBase>
      {unpublished && (
        <Box position="absolute" top={8} right={8} gap={2}>
          <ButtonBase
            onPress={() =>
              navigation.navigate('UserStack', {
                screen: 'PostEditStack',
                params: { screen: 'PostEdit', params: { lookbook_post_id: item.id } },
              })
            }
            accessibilityLabel={t('Edit')}
            style={styles.action}
            testID="post-tile-edit"
          >
            <MaterialIcons name="edit" size={18} color={theme.colors.white} />
          </ButtonBase>
          <ButtonBase
            onPress={showPostDeleteDialog}
            disabled={deleting}
            accessibilityLabel={t('Delete')}
            style={styles.action}
            testID="post-tile-delete"
          >
            {deleting ? (
              <LoadingIndicator size="small" color={theme.colors.white} />
            ) : (
              <MaterialIcons name="delete" size={18} color={theme.colors.white} />
            )}
          </ButtonBase>
        </Box>
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  action: {
    width: 32,
    height: 32,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
