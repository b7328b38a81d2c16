import { type TextareaHTMLAttributes, useLayoutEffect, useMemo, useRef } from 'react';
import { LengthLimitingTextInputFormatter } from './TextInputFormatter';
import { useFormattedInput } from './useFormattedInput';

type CappedTextAreaProps = Omit<
  TextareaHTMLAttributes<HTMLTextAreaElement>,
  'defaultValue' | 'maxLength' | 'onChange' | 'value'
> & {
  /** The most characters the text takes, counted as code points. */
  maxChars: number;
  defaultValue: string;
  /** Hears each text the cap lets through. */
  onText: (text: string) => void;
  /** Sizes the field to its text, on first draw and after each edit. */
  sizeToText?: (field: HTMLTextAreaElement) => void;
};

/**
 * A text area capped at `maxChars` characters: an emoji is one, as the backend counts, where the
 * platform's `maxLength` would count it as two.
 */
export function CappedTextArea({
  maxChars,
  defaultValue,
  onText,
  sizeToText,
  ...rest
}: CappedTextAreaProps) {
  const ref = useRef<HTMLTextAreaElement>(null);
  const formatters = useMemo(() => [new LengthLimitingTextInputFormatter(maxChars)], [maxChars]);
  const { handlers } = useFormattedInput(ref, formatters, defaultValue, (text) => {
    if (ref.current) sizeToText?.(ref.current);
    onText(text);
  });
  // biome-ignore lint/correctness/useExhaustiveDependencies: sized once when drawn; edits size it after
  useLayoutEffect(() => {
    if (ref.current) sizeToText?.(ref.current);
  }, []);
  return <textarea {...rest} ref={ref} defaultValue={defaultValue} {...handlers} />;
}
