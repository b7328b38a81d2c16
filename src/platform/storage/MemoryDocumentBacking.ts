import type { JsonDocumentBacking } from '@/platform/storage/JsonFileStore';

/** Keeps the document in memory only: for tests. `text` is what was last written. */
export class MemoryDocumentBacking implements JsonDocumentBacking {
  constructor(public text?: string) {}

  async read(): Promise<string | undefined> {
    return this.text;
  }

  async write(text: string): Promise<void> {
    this.text = text;
  }
}
