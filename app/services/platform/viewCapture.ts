// The view capture module does not install here, so phones cannot draw a view to an image yet:
// the capture gives nothing and callers say that it went wrong.
import type { CaptureView } from './viewCaptureTypes';

export type { CaptureView } from './viewCaptureTypes';

export const captureView: CaptureView = async () => undefined;
