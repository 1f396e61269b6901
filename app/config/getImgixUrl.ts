/*
 * Turns an image path or address into one on the configured image host, with format, quality and
 * size parameters. The exported wrapper supplies the hosts and the device's pixel ratio; the
 * builder itself reads nothing global, so it can be tested with fixed values.
 */
import { PixelRatio } from 'react-native';

import { config } from './config';

export interface ImgixOptions {
  fullQuality?: boolean;
  /** Layout width; converted to device pixels. */
  width?: number;
  /** Layout height; converted to device pixels. */
  height?: number;
}

interface ImgixBases {
  imgixUrl: string;
  defaultUrl: string;
  pixelRatio: number;
}

/**
 * Cuts out the first occurrence of `part`, wherever it stands; an empty or absent part leaves the
 * text as it is.
 */
function removeFirst(text: string, part: string): string {
  if (!part) return text;
  const at = text.indexOf(part);
  return at === -1 ? text : text.slice(0, at) + text.slice(at + part.length);
}

export function buildImgixUrl(src: string, options: ImgixOptions, bases: ImgixBases): string {
  const { fullQuality = false, width, height } = options;
  // A width of 0 is treated like a missing one, so no `w` is sent.
  const w = width ? Math.round(width * bases.pixelRatio) : undefined;
  const h = height ? Math.round(height * bases.pixelRatio) : undefined;
  const path = removeFirst(removeFirst(src, bases.imgixUrl), bases.defaultUrl);
  // A source such as "x.jpg?v=2" already has a query, so the parameters are joined with "&".
  const separator = src.includes('?') ? '&' : '?';
  let params = fullQuality ? 'q=85&auto=format,compress' : 'auto=format,compress';
  if (h) params += `&h=${h}`;
  if (w) params += `&w=${w}`;
  return `${bases.imgixUrl}${path}${separator}${params}`;
}

/** The address of an image through the image service, sized for this device. */
export function getImgixUrl(src: string, options: ImgixOptions = {}): string {
  return buildImgixUrl(src, options, {
    imgixUrl: config.IMGIX_URL,
    defaultUrl: config.IMGIX_DEFAULT_URL,
    pixelRatio: PixelRatio.get(),
  });
}
