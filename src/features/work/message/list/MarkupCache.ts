import type { DOMNode } from 'html-react-parser';
import { sanitisedMarkup } from './sanitisedMarkup';

/**
 * The sanitised nodes of the message markups a list has drawn, each markup read once. The
 * markups of the rows a list is about to draw are read together, in one pass of the sanitiser.
 */
export class MarkupCache {
  private readonly nodes = new Map<string, DOMNode[]>();

  /** Reads, in one pass, those of `contents` not read yet. */
  prepare(contents: readonly string[]): void {
    const unread = [...new Set(contents)].filter((content) => !this.nodes.has(content));
    const read = sanitisedMarkup(unread);
    unread.forEach((content, index) => {
      this.nodes.set(content, read[index]!);
    });
  }

  nodesOf(content: string): DOMNode[] {
    this.prepare([content]);
    return this.nodes.get(content)!;
  }
}
