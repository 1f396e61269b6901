/** Asynchronous text storage for credentials; the same shape on every platform. */
export interface SecureStoreLayer {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
