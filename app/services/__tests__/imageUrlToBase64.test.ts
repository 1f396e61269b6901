import { imageUrlToBase64 } from '../imageUrlToBase64';

describe('imageUrlToBase64', () => {
  const respond = (body: Response) => jest.spyOn(global, 'fetch').mockResolvedValue(body);

  class FakeReader {
    result: unknown = null;
    onloadend?: () => void;
    onerror?: () => void;
    static next: unknown = 'data:image/jpeg;base64,/9j/AAAA';
    readAsDataURL() {
      this.result = FakeReader.next;
      setTimeout(() => this.onloadend?.());
    }
  }
  beforeEach(() => {
    (global as { FileReader?: unknown }).FileReader = FakeReader;
    FakeReader.next = 'data:image/jpeg;base64,/9j/AAAA';
  });

  it('declares a JPEG as PNG and keeps its bytes', async () => {
    respond({ ok: true, status: 200, blob: async () => ({}) } as unknown as Response);
    await expect(imageUrlToBase64('https://img.test/a.jpg')).resolves.toBe(
      'data:image/png;base64,/9j/AAAA',
    );
  });

  it('rejects a body that reads as no text, and a failed download', async () => {
    FakeReader.next = new ArrayBuffer(2);
    respond({ ok: true, status: 200, blob: async () => ({}) } as unknown as Response);
    await expect(imageUrlToBase64('https://img.test/a.jpg')).rejects.toThrow(
      'Failed to read the file',
    );
    respond({ ok: false, status: 404, blob: async () => ({}) } as unknown as Response);
    await expect(imageUrlToBase64('https://img.test/a.jpg')).rejects.toThrow('404');
  });
});
