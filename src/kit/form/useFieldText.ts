import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import type { TextInputFormatter } from '@/kit/form/TextInputFormatter';
import { useFormattedInput } from '@/kit/form/useFormattedInput';
import { Device } from '@/platform/device/Device';
import { charCount } from './charCount';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

export interface FieldTextOptions {
  formatters: readonly TextInputFormatter[];
  initialText: string;
  /** Told each new text once. */
  onChanged: (text: string) => void;
  /** Runs on every edit the formatters let through, before `onChanged`. */
  onEdit?: () => void;
}

/**
 * The text of a form input: its edits formatted and reported once each, its length for the
 * counter, a clear that reports "", and a restore of the last reported text. Going to the
 * background, a focused field falls back to the text it last reported.
 */
export function useFieldText<E extends TextElement>(
  ref: RefObject<E | null>,
  { formatters, initialText, onChanged, onEdit }: FieldTextOptions,
) {
  const [count, setCount] = useState(charCount(initialText));
  const lastReported = useRef(initialText);
  const report = useCallback(
    (text: string) => {
      onEdit?.();
      setCount(charCount(text));
      if (text === lastReported.current) return;
      lastReported.current = text;
      onChanged(text);
    },
    [onChanged, onEdit],
  );
  const { handlers, setText } = useFormattedInput(ref, formatters, initialText, report);
  const clear = () => {
    setText('');
    setCount(0);
    lastReported.current = '';
    onChanged('');
  };
  const restore = useCallback(() => setText(lastReported.current), [setText]);
  useEffect(() => {
    const subscription = Device.app.onLifecycle((state) => {
      if (state === 'paused' && document.activeElement === ref.current) restore();
    });
    return () => subscription.cancel();
  }, [ref, restore]);
  return { count, handlers, clear };
}
