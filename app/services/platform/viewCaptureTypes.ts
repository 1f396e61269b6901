import type { View } from 'react-native';

/** Draws a view as a PNG image; gives its data URI, or nothing when it cannot be drawn. */
export type CaptureView = (view: View | null) => Promise<string | undefined>;
