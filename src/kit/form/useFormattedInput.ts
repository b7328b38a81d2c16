import { type RefObject, useCallback, useMemo, useRef } from 'react';
import {
  applyFormatters,
  type TextEditingValue,
  type TextInputFormatter,
} from '@/kit/form/TextInputFormatter';

type TextElement = HTMLInputElement | HTMLTextAreaElement;

function editingValueOf(el: TextElement): TextEditingValue {
  const end = el.value.length;
  return {
    text: el.value,
    selectionStart: el.selectionStart ?? end,
    selectionEnd: el.selectionEnd ?? end,
  };
}

/**
 * Runs an uncontrolled input's edits through formatters. Text being composed by an input method
 * (pinyin, handwriting) is left alone until the composition ends; a refused edit puts back the
 * previous text and caret. `onText` hears each text the formatters let through.
 */
export function useFormattedInput<E extends TextElement>(
  ref: RefObject<E | null>,
  formatters: readonly TextInputFormatter[],
  initialText: string,
  onText: (text: string) => void,
) {
  const accepted = useRef<TextEditingValue>({
    text: initialText,
    selectionStart: initialText.length,
    selectionEnd: initialText.length,
  });
  const composing = useRef(false);

  const format = useCallback(() => {
    const el = ref.current;
    if (!el) return;
    const next = editingValueOf(el);
    const result = applyFormatters(formatters, accepted.current, next);
    if (result.text !== next.text) el.value = result.text;
    if (
      result.selectionStart !== next.selectionStart ||
      result.selectionEnd !== next.selectionEnd
    ) {
      el.setSelectionRange(result.selectionStart, result.selectionEnd);
    }
    accepted.current = result;
    onText(result.text);
  }, [ref, formatters, onText]);

  /** Sets the text from code (clearing, restoring) with the caret at its end. */
  const setText = useCallback(
    (text: string) => {
      const el = ref.current;
      accepted.current = { text, selectionStart: text.length, selectionEnd: text.length };
      if (!el) return;
      el.value = text;
      el.setSelectionRange(text.length, text.length);
    },
    [ref],
  );

  // The same handlers for as long as `format` stays, so an input drawn with them need not
  // draw again when its owner does.
  const handlers = useMemo(
    () => ({
      onChange(e: { nativeEvent: Event }) {
        if (composing.current || (e.nativeEvent as InputEvent).isComposing) return;
        format();
      },
      onCompositionStart() {
        composing.current = true;
      },
      onCompositionEnd() {
        composing.current = false;
        format();
      },
      /** Keeps the caret of the accepted text current, so a refused edit restores it. */
      onSelect() {
        const el = ref.current;
        if (!el || composing.current || el.value !== accepted.current.text) return;
        accepted.current = editingValueOf(el);
      },
    }),
    [ref, format],
  );
  return { handlers, setText };
}
