const READ_FAILED = 'Failed to read the file';

function readAsDataUri(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onerror = () => reject(new Error(READ_FAILED));
    reader.onloadend = () => {
      if (typeof reader.result === 'string') resolve(reader.result);
      else reject(new Error(READ_FAILED));
    };
    reader.readAsDataURL(blob);
  });
}

/**
 * Downloads an image and gives it as a data URI, always declared as PNG whatever the picture is
 * (the apps it is shared to read the bytes themselves). A failed download rejects with its own
 * error; an unreadable body with "Failed to read the file".
 */
export async function imageUrlToBase64(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Image download failed (${response.status})`);
  const dataUri = await readAsDataUri(await response.blob());
  const comma = dataUri.indexOf(',');
  return `data:image/png;base64,${dataUri.slice(comma + 1)}`;
}
