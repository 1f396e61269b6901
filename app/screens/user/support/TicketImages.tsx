/*
 * Draws the image row of the support ticket form and holds no state of its own. The parent passes
 * the photos down and gets taps back through callbacks, so the count, the tile's disabled state
 * and the thumbnails follow from the one array on each render.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { Box, ButtonBase, Text } from '../../../components';
import Ionicons from '../../../components/icons/Ionicons';
import { useTranslate } from '../../../i18n/translate';
import type { PickedPhoto } from '../../../services/photoPicker';
import { theme } from '../../../theme';

/**
 * Shared by the tile's count and its disabled state. A longer list is still drawn in full, so the
 * parent has to keep to the limit.
 */
export const MAX_TICKET_IMAGES = 10;
const TILE = 80;
/**
 * The English sentence is also what is passed to `t`, and its number is plain text, not taken from
 * the constant.
 */
const HINT = 'Please attach upto 10 images regarding your issue';

interface TicketImagesProps {
  images: readonly PickedPhoto[];
  onAdd: () => void;
  /**
   * The index is the photo's position in `images` as last rendered.
   */
  onRemove: (index: number) => void;
}

/** The add tile with the count, then the hint or the held images with their remove marks. */
export function TicketImages({ images, onAdd, onRemove }: TicketImagesProps) {
  const t = useTranslate();
  // With 9 images the tile still takes taps; at 10 it is disabled and its border, icon and count
  // turn light gray.
  const full = images.length >= MAX_TICKET_IMAGES;
  const tint = full ? theme.colors.lightGray : theme.colors.textBlack;
  // The key joins uri and index, so the same photo picked twice still gets two distinct keys.
  return (
    <Box my={3}>
      <Box flexDirection="row" alignItems="center">
        <ButtonBase
          testID="ticket-add-images"
          accessibilityRole="button"
          accessibilityLabel={t('Add images')}
          accessibilityState={{ disabled: full }}
          disabled={full}
          onPress={onAdd}
          style={[styles.tile, { borderColor: tint }]}
        >
          <Ionicons name="image-outline" size={28} color={tint} />
          <Text
            fontSize={1}
            style={{ color: tint }}
          >{`${images.length} / ${MAX_TICKET_IMAGES}`}</Text>
        </ButtonBase>
        <Box style={styles.divider} />
        {images.length === 0 ? (
          <Text flex={1} fontSize={1}>
            {t(HINT)}
          </Text>
        ) : (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="ticket-thumbnails">
            {images.map((image, index) => (
              <Box key={`${image.uri}-${index}`} mr={2}>
                <Image source={{ uri: image.uri }} style={styles.thumbnail} />
                <ButtonBase
                  accessibilityRole="button"
                  accessibilityLabel={t('Remove image')}
                  onPress={() => onRemove(index)}
                  style={styles.remove}
                >
                  <Ionicons name="close" size={14} color={theme.colors.white} />
                </ButtonBase>
              </Box>
            ))}
          </ScrollView>
        )}
      </Box>
      {images.length > 0 && (
        <Text mt={2} fontSize={0} color="gray3">
          {t(HINT)}
        </Text>
      )}
    </Box>
  );
}

/**
 * The tile's border colour is set inline because it depends on the count. The remove mark is
 * positioned absolutely within its thumbnail's box.
 */
const styles = StyleSheet.create({
  tile: {
    width: TILE,
    height: TILE,
    borderWidth: StyleSheet.hairlineWidth * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: {
    width: StyleSheet.hairlineWidth * 2,
    alignSelf: 'stretch',
    backgroundColor: theme.colors.lightGray,
    marginHorizontal: 12,
  },
  thumbnail: { width: TILE, height: TILE, borderRadius: 8 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 18,
    height: 18,
    backgroundColor: theme.colors.gray3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
