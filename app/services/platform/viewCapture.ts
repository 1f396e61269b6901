// A view drawn to a PNG data URI through the view capture kit: by the native side on phones,
// and in a browser by its web part, which loads html2canvas-pro on the first capture.
import type { Component } from 'react';
import { captureRef } from 'react-native-view-shot';

import type { CaptureView } from './viewCaptureTypes';

export type { CaptureView } from './viewCaptureTypes';

/** Rejects when the kit or the view is missing; resolves with nothing only for no view. */
export const captureView: CaptureView = async (view) => {
  if (!view) return undefined;
  // The kit finds the native view behind the component itself (a browser's element is the view).
  const image = await captureRef(view as unknown as Component, {
    format: 'png',
    result: 'data-uri',
  });
  return image || undefined;
};
