// The web: a file input stands in for the photo library. A browser asks no permission for it;
// each file is measured (bytes and pixels) before it is reported.
import type { PhotoLibrary, PickedPhoto } from './photoLibraryTypes';

export type { PhotoLibrary, PhotoPermission, PickedPhoto } from './photoLibraryTypes';

function measure(file: File): Promise<PickedPhoto> {
  const uri = URL.createObjectURL(file);
  const photo: PickedPhoto = { uri, fileName: file.name, type: file.type, fileSize: file.size };
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () =>
      resolve({ ...photo, width: image.naturalWidth, height: image.naturalHeight });
    // A file the browser cannot draw is reported without pixels; its type decides.
    image.onerror = () => resolve(photo);
    image.src = uri;
  });
}

function pickFiles(limit: number): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = limit > 1;
    input.setAttribute('data-testid', 'photo-library-input');
    input.style.display = 'none';
    let settled = false;
    const finish = (files: File[] | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []).slice(0, limit);
      finish(files.length ? files : null);
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

export const photoLibrary: PhotoLibrary = {
  checkPermission: async () => 'granted',
  requestPermission: async () => 'granted',
  async pick({ limit }) {
    const files = await pickFiles(limit);
    return files ? Promise.all(files.map(measure)) : null;
  },
  openSettings: () => undefined,
  settingsSteps: '',
};
