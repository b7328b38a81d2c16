import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInputFormatter } from '@/kit/form/TextInputFormatter';
import { useFormattedInput } from '@/kit/form/useFormattedInput';
import { Device } from '@/platform/device/Device';

/** How long after a text set from code the caret moves to its end. */
const caretDelayMs = 20;

/**
 * The text of an uncontrolled single-line input that reports each new text once, and tells
 * `onEmpty` whenever the input may have emptied or filled, drawing nothing again itself. When
 * the app becomes inactive the input is given back the last reported text, caret at its end, so
 * an input method's unfinished edit never lingers there.
 */
export function useReportedText(
  formatters: readonly TextInputFormatter[],
  initialText: string,
  onChanged: (text: string) => void,
  onEmpty: (empty: boolean) => void,
) {
  const ref = useRef<HTMLInputElement>(null);
  const last = useRef(initialText);
  const changed = useRef(onChanged);
  changed.current = onChanged;
  const emptied = useRef(onEmpty);
  emptied.current = onEmpty;

  const onText = useCallback((text: string) => {
    emptied.current(text === '');
    if (text === last.current) return;
    last.current = text;
    changed.current(text);
  }, []);
  const { handlers, setText } = useFormattedInput(ref, formatters, initialText, onText);

  const show = useCallback(
    (text: string) => {
      last.current = text;
      setText(text);
      emptied.current(text === '');
    },
    [setText],
  );

  useEffect(() => {
    const subscription = Device.app.onAppStateChange((isActive) => {
      if (!isActive) show(last.current);
    });
    return () => subscription.cancel();
  }, [show]);

  /** Empties the input and reports the empty text. */
  const clear = useCallback(() => {
    show('');
    changed.current('');
  }, [show]);

  /** Puts a text given from outside into the input and reports it, unless it is the last one. */
  const setValue = useCallback(
    (text: string) => {
      if (text === last.current) return;
      show(text);
      setTimeout(() => ref.current?.setSelectionRange(text.length, text.length), caretDelayMs);
      changed.current(text);
    },
    [show],
  );

  return { ref, handlers, clear, setValue };
}

/** `useReportedText` whose owner draws again when the input empties or fills (`empty`). */
export function useEditedText(
  formatters: readonly TextInputFormatter[],
  initialText: string,
  onChanged: (text: string) => void,
) {
  const [empty, setEmpty] = useState(initialText === '');
  return { ...useReportedText(formatters, initialText, onChanged, setEmpty), empty };
}
