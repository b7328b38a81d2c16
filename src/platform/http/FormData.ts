import { MultipartFile } from '@/platform/http/MultipartFile';
import { isPlainObject } from '@/platform/isPlainObject';

/** The 15 characters before the drawn number of the app's own forms. */
const appBoundaryPrefix = '--form-boundary';
const crlf = '\r\n';
const encoder = new TextEncoder();

/** The boundary for a drawn number: a 15-character prefix and the number in ten digits. */
export function formBoundary(drawn: number, prefix: string = appBoundaryPrefix): string {
  return `${prefix}${String(drawn).padStart(10, '0')}`;
}

function randomUint32(): number {
  return crypto.getRandomValues(new Uint32Array(1))[0]!;
}

/** Line breaks and double quotes of a name, the only characters escaped in a part header. */
function encodeName(name: string): string {
  return name.replace(/\r\n|\r|\n/g, '%0D%0A').replaceAll('"', '%22');
}

/** At least one character, and every one below 128. */
function isPlainAscii(value: string): boolean {
  if (value.length === 0) return false;
  for (let i = 0; i < value.length; i += 1) if (value.charCodeAt(i) > 0x7f) return false;
  return true;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

/** The debug text of a source value: `{a: 1, b: [1, 2]}`. */
function debugText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(debugText).join(', ')}]`;
  if (value instanceof MultipartFile) return "Instance of 'MultipartFile'";
  if (isPlainObject(value)) {
    const entries = Object.entries(value).map(([k, v]) => `${k}: ${debugText(v)}`);
    return `{${entries.join(', ')}}`;
  }
  return String(value);
}

/**
 * A multipart/form-data body. All fields come first, then all files, each as a part between
 * boundary lines; `length` is the exact byte count of what `finalize` produces.
 */
export class $FormData {
  readonly boundary: string;
  readonly fields: [name: string, value: string][] = [];
  readonly files: [name: string, file: MultipartFile][] = [];
  private finalized = false;
  private source: Record<string, unknown> | undefined;

  /**
   * `prefix` must be 15 characters: `length` counts on a boundary of 25. A form of another
   * sender (with its own prefix) is a subclass, which the HTTP client sends the same way.
   */
  constructor(drawn: number = randomUint32(), prefix: string = appBoundaryPrefix) {
    this.boundary = formBoundary(drawn, prefix);
  }

  /**
   * Builds a form from a map: lists give "name[]" (or "name[i]" for nested maps and lists),
   * maps give "name[key]", null and undefined are skipped, a `MultipartFile` becomes a file
   * part and anything else a field with its text form (a `RealNumber` keeps its decimal point).
   */
  static fromMap<F extends $FormData>(
    this: new (
      drawn?: number,
    ) => F,
    map: Record<string, unknown>,
    drawn?: number,
  ): F {
    const form = new this(drawn);
    form.source = map;
    for (const [key, value] of Object.entries(map)) form.visit(key, value);
    return form;
  }

  get length(): number {
    let length = 0;
    for (const [name, value] of this.fields) {
      length += 31 + encoder.encode(this.fieldHeader(name, value)).byteLength;
      length += encoder.encode(value).byteLength;
    }
    for (const [name, file] of this.files) {
      length += 31 + encoder.encode(this.fileHeader(name, file)).byteLength + file.length;
    }
    return length + 31;
  }

  /** The body as byte chunks; a form can be finalized once. */
  finalize(): AsyncGenerator<Uint8Array> {
    if (this.finalized) throw new Error("Can't finalize a finalized MultipartFile.");
    this.finalized = true;
    return this.write();
  }

  /** The whole body in one buffer. */
  async bytes(): Promise<Uint8Array> {
    const chunks: Uint8Array[] = [];
    for await (const chunk of this.finalize()) chunks.push(chunk);
    const body = new Uint8Array(chunks.reduce((n, c) => n + c.byteLength, 0));
    let offset = 0;
    for (const chunk of chunks) {
      body.set(chunk, offset);
      offset += chunk.byteLength;
    }
    return body;
  }

  toString(): string {
    return this.source === undefined ? '[object $FormData]' : `FormData{${debugText(this.source)}}`;
  }

  private visit(path: string, value: unknown): void {
    if (value === null || value === undefined) return;
    if (value instanceof MultipartFile) {
      this.files.push([path, value]);
    } else if (Array.isArray(value)) {
      value.forEach((element, index) => {
        const nested = Array.isArray(element) || isPlainObject(element);
        this.visit(nested ? `${path}[${index}]` : `${path}[]`, element);
      });
    } else if (isPlainObject(value)) {
      for (const [key, child] of Object.entries(value)) this.visit(`${path}[${key}]`, child);
    } else {
      this.fields.push([path, textOf(value)]);
    }
  }

  private fieldHeader(name: string, value: string): string {
    let header = `content-disposition: form-data; name="${encodeName(name)}"`;
    if (!isPlainAscii(value)) {
      header += `${crlf}content-type: text/plain; charset=utf-8`;
      header += `${crlf}content-transfer-encoding: binary`;
    }
    return `${header}${crlf}${crlf}`;
  }

  private fileHeader(name: string, file: MultipartFile): string {
    let header = `content-disposition: form-data; name="${encodeName(name)}"`;
    if (file.filename !== undefined) header += `; filename="${encodeName(file.filename)}"`;
    return `${header}${crlf}content-type: ${file.contentType}${crlf}${crlf}`;
  }

  private async *write(): AsyncGenerator<Uint8Array> {
    const line = encoder.encode(crlf);
    for (const [name, value] of this.fields) {
      yield encoder.encode(`--${this.boundary}${crlf}${this.fieldHeader(name, value)}`);
      yield encoder.encode(value);
      yield line;
    }
    for (const [name, file] of this.files) {
      yield encoder.encode(`--${this.boundary}${crlf}${this.fileHeader(name, file)}`);
      yield* file.chunks();
      yield line;
    }
    yield encoder.encode(`--${this.boundary}--${crlf}`);
  }
}
