/** Where a JSON store keeps its one document. */
export interface JsonDocumentBacking {
  /** The stored text, or undefined when nothing was stored yet. */
  read(): Promise<string | undefined>;
  write(text: string): Promise<void>;
}

type JsonObject = Record<string, unknown>;

/**
 * A small store of one JSON object under text keys. It is read once when opened; reads are
 * synchronous from memory, and every change rewrites the document behind, in order.
 */
export class JsonFileStore {
  private writing: Promise<void> = Promise.resolve();

  private constructor(
    readonly name: string,
    private readonly items: JsonObject,
    private readonly backing: JsonDocumentBacking,
  ) {}

  static async open(name: string, backing: JsonDocumentBacking): Promise<JsonFileStore> {
    return new JsonFileStore(name, JsonFileStore.parse(name, await backing.read()), backing);
  }

  /** The stored value (a copy), or undefined for a key never set. */
  getItem(key: string): unknown {
    const value = this.items[key];
    return value === undefined ? undefined : structuredClone(value);
  }

  /**
   * Stores the JSON form of `value` (a value with `toJSON` is stored as that). The promise
   * settles when the document has been written; a failed write is logged.
   */
  setItem(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (text === undefined) return this.deleteItem(key);
    this.items[key] = JSON.parse(text);
    return this.flush();
  }

  deleteItem(key: string): Promise<void> {
    delete this.items[key];
    return this.flush();
  }

  private flush(): Promise<void> {
    const text = JSON.stringify(this.items);
    this.writing = this.writing
      .then(() => this.backing.write(text))
      .catch((error: unknown) => {
        console.error(`${this.name} 写入失败`, error);
      });
    return this.writing;
  }

  private static parse(name: string, text: string | undefined): JsonObject {
    if (text === undefined || text === '') return {};
    try {
      const value: unknown = JSON.parse(text);
      if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
        return value as JsonObject;
      }
    } catch {
      // Falls through: an unreadable document must not keep the app from starting.
    }
    console.error(`${name} 内容无法读取，已重置`);
    return {};
  }
}
