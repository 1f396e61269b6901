/*
 * Shows the photos chosen for a post and reports taps on add and remove. It keeps no state: the
 * parent owns the list and passes it back changed. Picked photos are drawn from their local uri
 * with the plain Image, stored ones from their path through ImgixImage.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { Box, ButtonBase, ImgixImage, Text } from '../../../components';
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslate } from '../../../i18n/translate';
import { theme } from '../../../theme';
import { isPickedPhoto, type PostPhoto } from '../../../services/resources/postSubmission';

/**
 * Also used by the editor to work out how many photos may still be picked, so the button here and
 * the check there keep the same limit.
 */
export const MAX_POST_PHOTOS = 5;
const THUMB = 124;

interface PostPhotosProps {
  photos: readonly PostPhoto[];
  onAdd: () => void;
  /**
   * Receives the photo's position in the list as shown, so the parent must remove by index from
   * the same order.
   */
  onRemove: (index: number) => void;
}

/**
 * The index keeps keys unique when the same photo is in the list twice. It also means that
 * removing one photo changes the keys after it: without the second of three, the third goes from
 * index 2 to 1 and is mounted afresh.
 */
const photoKey = (photo: PostPhoto, index: number) =>
  `${isPickedPhoto(photo) ? photo.uri : photo}-${index}`;

/** The post's photos in order with their remove marks, or one box that asks for the first. */
export function PostPhotos({ photos, onAdd, onRemove }: PostPhotosProps) {
  const t = useTranslate();
  // An empty list gets the large dashed box alone; the small add button and the scrolling row
  // appear from the first photo on.
  if (photos.length === 0)
    return (
      <ButtonBase
        accessibilityRole="button"
        accessibilityLabel={t('Add Photos')}
        onPress={onAdd}
        style={styles.empty}
        testID="post-add-photos"
      >
        <Ionicons name="add" size={28} color={theme.colors.textBlack} />
        <Text mt={1}>{t('Add Photos')}</Text>
      </ButtonBase>
    );
  // At least, not exactly, the limit: a loaded post's gallery is not cut to five, so a longer one
  // must also disable adding.
  const full = photos.length >= MAX_POST_PHOTOS;
  return (
    <Box flexDirection="row" alignItems="center" gap={3}>
      <ButtonBase
        accessibilityRole="button"
        accessibilityLabel={t('Add Photos')}
        accessibilityState={{ disabled: full }}
        disabled={full}
        onPress={onAdd}
        style={[styles.more, full && styles.dimmed]}
        testID="post-more-photos"
      >
        <Ionicons name="add" size={20} color={theme.colors.textBlack} />
      </ButtonBase>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="post-photos">
        {photos.map((photo, index) => (
          <Box key={photoKey(photo, index)} mr={2} testID="post-photo">
            {isPickedPhoto(photo) ? (
              <Image source={{ uri: photo.uri }} style={styles.thumbnail} />
            ) : (
              <ImgixImage src={photo} width={THUMB} height={THUMB} contentFit="cover" />
            )}
            <ButtonBase
              accessibilityRole="button"
              accessibilityLabel={t('Remove photo')}
              onPress={() => onRemove(index)}
              style={styles.remove}
              testID="post-photo-remove"
            >
              <Ionicons name="close" size={14} color={theme.colors.white} />
            </ButtonBase>
          </Box>
        ))}
      </ScrollView>
    </Box>
  );
}

/**
 * The empty box is as tall as a thumbnail, so the area keeps its height when the first photo
 * arrives.
 */
const styles = StyleSheet.create({
  empty: {
    height: THUMB,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.gray3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  more: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: theme.colors.textBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.3 },
  thumbnail: { width: THUMB, height: THUMB },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
