import { type MarkupDrawing, sanitisedMarkup } from './sanitisedMarkup';

/**
 * The sanitised drawings of the message markups a list has drawn, each markup read once. The
 * markups of the rows a list is about to draw are read together, in one pass of the sanitiser.
 */
export class MarkupCache {
  private readonly drawings = new Map<string, MarkupDrawing>();

  /** Reads, in one pass, those of `contents` not read yet. */
  prepare(contents: readonly string[]): void {
    const unread = [...new Set(contents)].filter((content) => !this.drawings.has(content));
    const read = sanitisedMarkup(unread);
    unread.forEach((content, index) => {
      this.drawings.set(content, read[index]!);
    });
  }

  drawingOf(content: string): MarkupDrawing {
    this.prepare([content]);
    return this.drawings.get(content)!;
  }
}
