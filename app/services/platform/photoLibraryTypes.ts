/** A photo as the library picker reports it; any field may be missing. */
export interface PickedPhoto {
  uri?: string;
  fileName?: string | null;
  type?: string | null;
  fileSize?: number;
  width?: number;
  height?: number;
}

export type PhotoPermission = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export interface PhotoPickOptions {
  /** The most photos the user may pick. */
  limit: number;
  /** Recompression quality, 0 to 1. */
  quality: number;
}

export interface PhotoLibrary {
  checkPermission(): Promise<PhotoPermission>;
  requestPermission(): Promise<PhotoPermission>;
  /** The picked photos in the picker's order; null when the user cancelled. */
  pick(options: PhotoPickOptions): Promise<PickedPhoto[] | null>;
  /** Opens the app's own page in the system settings. */
  openSettings(): void;
  /** The steps that lead to the photo permission in the system settings. */
  settingsSteps: string;
}
