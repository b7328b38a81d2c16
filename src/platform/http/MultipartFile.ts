/** One file part of a multipart body: its bytes, their length, a file name and a media type. */
export class MultipartFile {
  private constructor(
    private readonly source: Blob | Uint8Array,
    readonly length: number,
    readonly filename: string | undefined,
    readonly contentType: string,
  ) {}

  /** A part of the given bytes; the type is "application/octet-stream" unless given. */
  static from(
    source: Uint8Array | Blob,
    options: { filename?: string; contentType?: string } = {},
  ): MultipartFile {
    return new MultipartFile(
      source,
      source instanceof Uint8Array ? source.byteLength : source.size,
      options.filename,
      options.contentType ?? 'application/octet-stream',
    );
  }

  /** The part's bytes, chunk by chunk. */
  async *chunks(): AsyncGenerator<Uint8Array> {
    if (this.source instanceof Uint8Array) {
      yield this.source;
      return;
    }
    yield new Uint8Array(await this.source.arrayBuffer());
  }
}
