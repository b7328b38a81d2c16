import type { JsonDocumentBacking } from '@/platform/storage/JsonFileStore';

/** The document in the browser's `localStorage` under the store's name. */
export class LocalStorageDocumentBacking implements JsonDocumentBacking {
  constructor(private readonly key: string) {}

  async read(): Promise<string | undefined> {
    return window.localStorage.getItem(this.key) ?? undefined;
  }

  async write(text: string): Promise<void> {
    window.localStorage.setItem(this.key, text);
  }
}
