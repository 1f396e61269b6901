import { Image } from 'expo-image';

import { getImgixUrl } from '../config';
import type { ImgixImageProps } from './imgixImageProps';

export type { ImgixImageProps };

/** A remote image through the image service, sized for this device and cached. */
export function ImgixImage({
  src,
  width,
  height,
  fullQuality = false,
  priority = 'normal',
  contentFit = 'contain',
  style,
  ...props
}: ImgixImageProps) {
  return (
    <Image
      source={{ uri: getImgixUrl(src, { fullQuality, width, height }) }}
      priority={priority}
      contentFit={contentFit}
      style={[{ width, height }, style]}
      {...props}
    />
  );
}
