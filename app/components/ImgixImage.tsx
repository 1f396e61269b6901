import { Image, type ImageProps } from 'expo-image';

import { getImgixUrl } from '../config';

export type ImgixImageProps = Omit<ImageProps, 'source'> & {
  /** An image path or address. */
  src: string;
  width?: number;
  height?: number;
  fullQuality?: boolean;
};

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
