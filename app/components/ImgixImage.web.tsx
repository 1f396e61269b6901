import { useState, type CSSProperties } from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';

import { getImgixUrl } from '../config';
import type { ImgixImageProps } from './imgixImageProps';

export type { ImgixImageProps };

type Fit = NonNullable<ImgixImageProps['contentFit']>;

/** How a tinted picture's mask fills its box, for each fit of the picture itself. */
const MASK_SIZE: Record<Fit, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

const FILL: CSSProperties = { display: 'block', width: '100%', height: '100%' };

/**
 * A remote image through the image service, sized for this device. On the web it is a plain image
 * element drawn with the first render, so a screen's pictures are there and loading from its first
 * frame. A tint colours the picture's shape, as on phones; a picture that fails to load leaves its
 * box empty.
 */
export function ImgixImage({
  src,
  width,
  height,
  fullQuality = false,
  priority = 'normal',
  contentFit = 'contain',
  style,
  tintColor,
  onLoad,
  onError,
  alt,
  accessibilityLabel,
  testID,
  accessible,
}: ImgixImageProps) {
  const uri = getImgixUrl(src, { fullQuality, width, height });
  const [failedUri, setFailedUri] = useState<string>();
  const { tintColor: styleTint, ...frameStyle } = (StyleSheet.flatten([{ width, height }, style]) ??
    {}) as ImageStyle & { tintColor?: string };
  const tint = tintColor ?? styleTint;
  const label = accessibilityLabel ?? alt;

  let picture = null;
  if (failedUri !== uri && tint) {
    const mask = `url(${JSON.stringify(uri)}) center / ${MASK_SIZE[contentFit]} no-repeat`;
    picture = <div style={{ ...FILL, backgroundColor: tint, mask, WebkitMask: mask }} />;
  } else if (failedUri !== uri) {
    picture = (
      <img
        src={uri}
        alt={label ?? ''}
        draggable={false}
        decoding="async"
        loading={priority === 'high' ? 'eager' : 'lazy'}
        fetchPriority={priority === 'normal' || !priority ? 'auto' : priority}
        style={{ ...FILL, objectFit: contentFit }}
        onLoad={(event) =>
          onLoad?.({
            cacheType: 'none',
            source: {
              url: uri,
              width: event.currentTarget.naturalWidth,
              height: event.currentTarget.naturalHeight,
              mediaType: null,
            },
          })
        }
        onError={() => {
          setFailedUri(uri);
          onError?.({ error: `The picture ${uri} did not load` });
        }}
      />
    );
  }

  return (
    <View
      style={[styles.frame, frameStyle]}
      testID={testID}
      accessible={accessible}
      role={label ? 'img' : undefined}
      aria-label={label}
    >
      {picture}
    </View>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
