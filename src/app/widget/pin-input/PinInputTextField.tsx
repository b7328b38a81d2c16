import { type CSSProperties, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { charCount } from '@/kit/form/charCount';
import type { FocusNode } from '@/kit/form/FocusNode';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/kit/form/TextInputFormatter';
import { useFormattedInput } from '@/kit/form/useFormattedInput';
import { Theme } from '@/kit/utils/Theme';
import type { PinDecoration, PinSize } from './PinDecoration';

export interface PinInputTextFieldProps {
  decoration: PinDecoration;
  /** Number of cells: the most digits the input takes. */
  length?: number;
  focusNode?: FocusNode;
  autoFocus?: boolean;
  /**
   * Told the code each time it becomes complete. While a promise it returned is pending, a
   * code completed again is not reported, so one login runs at a time.
   */
  onCompleted?: (code: string) => unknown;
}

/** The theme's large text style, which the digits take unless the decoration sets one. */
const headline5 = { fontSize: 24, color: '#000000dd' } as const;

/** The height of a single-line field; the cells fill it. */
const fieldHeight = 48;

const hiddenInputStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  boxSizing: 'border-box',
  margin: 0,
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  color: 'transparent',
  caretColor: 'transparent',
  fontSize: 1,
  textAlign: 'center',
};

/** Follows the layout size of an element, which a transition's transform leaves alone. */
function useBoxSize<E extends HTMLElement>() {
  const ref = useRef<E>(null);
  const [size, setSize] = useState<PinSize>({ width: 0, height: fieldHeight });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const width = el.offsetWidth;
      const height = el.offsetHeight;
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return [ref, size] as const;
}

/**
 * The entry of a numeric code: one invisible numeric input takes the keyboard, and the
 * decoration draws a cell per digit over it. Only digits get in, at most `length` of them.
 */
export function PinInputTextField({
  decoration,
  length = 4,
  focusNode,
  autoFocus = true,
  onCompleted,
}: PinInputTextFieldProps) {
  const inputRef = useRef<HTMLInputElement>(null);
  const [boxRef, size] = useBoxSize<HTMLDivElement>();
  const [pin, setPin] = useState('');
  const lastText = useRef('');
  const completing = useRef(false);
  const completed = useRef(onCompleted);
  completed.current = onCompleted;

  const formatters = useMemo(
    () => [FilteringTextInputFormatter.digitsOnly, new LengthLimitingTextInputFormatter(length)],
    [length],
  );
  const onText = useCallback(
    (text: string) => {
      if (text === lastText.current) return;
      lastText.current = text;
      setPin(Array.from(text).slice(0, length).join(''));
      const report = completed.current;
      if (charCount(text) !== length || !report || completing.current) return;
      const result = report(text);
      if (result instanceof Promise) {
        completing.current = true;
        void result.finally(() => {
          completing.current = false;
        });
      }
    },
    [length],
  );
  const { handlers } = useFormattedInput(inputRef, formatters, '', onText);
  // No selection inside the code: a tap anywhere leaves the caret after the last digit.
  const onSelect = () => {
    const el = inputRef.current;
    if (!el) return;
    const end = el.value.length;
    if (el.selectionStart !== end || el.selectionEnd !== end) el.setSelectionRange(end, end);
    handlers.onSelect();
  };
  const attach = useCallback(
    (el: HTMLInputElement | null) => {
      inputRef.current = el;
      focusNode?.attach(el);
    },
    [focusNode],
  );

  const theme = Theme.of();
  const completedDecoration = decoration.copyWith({
    textStyle: decoration.textStyle ?? headline5,
    errorTextStyle: decoration.errorTextStyle ?? { fontSize: 12, color: theme.errorColor },
    hintTextStyle: decoration.hintTextStyle ?? { ...headline5, color: '#00000099' },
  });

  return (
    <div ref={boxRef} style={{ position: 'relative', height: fieldHeight }}>
      <input
        ref={attach}
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        // biome-ignore lint/a11y/noAutofocus: the screen asks for it, so the keyboard opens with it
        autoFocus={autoFocus}
        aria-label="验证码"
        defaultValue=""
        style={hiddenInputStyle}
        {...handlers}
        onSelect={onSelect}
      />
      <svg
        width={size.width}
        height={size.height}
        aria-hidden="true"
        data-testid="pin-cells"
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'visible' }}
      >
        {size.width > 0 && completedDecoration.drawPin(size, pin, length, theme)}
      </svg>
    </div>
  );
}
