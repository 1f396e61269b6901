import type { ImageProps } from 'expo-image';

export type ImgixImageProps = Omit<ImageProps, 'source'> & {
  /** An image path or address. */
  src: string;
  width?: number;
  height?: number;
  fullQuality?: boolean;
};
