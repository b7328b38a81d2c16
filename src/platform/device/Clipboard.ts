/*
 * Copies text through the Capacitor plugin or the browser's own clipboard, behind one interface
 * that can only write.
 */
import { Clipboard as CapacitorClipboardPlugin } from '@capacitor/clipboard';

/** The system clipboard. */
export interface Clipboard {
  writeText(text: string): Promise<void>;
}

export class CapacitorClipboard implements Clipboard {
  writeText(text: string): Promise<void> {
    return CapacitorClipboardPlugin.write({ string: text });
  }
}

export class WebClipboard implements Clipboard {
  async writeText(text: string): Promise<void> {
    // Browsers leave `navigator.clipboard` undefined on pages outside a secure context, so this
    // rejects with a readable message instead of a TypeError.
    if (!navigator.clipboard) throw new Error('当前浏览器不支持复制到剪贴板');
    await navigator.clipboard.writeText(text);
  }
}

/** For tests: keeps what was copied. */
export class FakeClipboard implements Clipboard {
  text: string | undefined;

  async writeText(text: string): Promise<void> {
    this.text = text;
  }
}
