import { useEffect, useMemo, useRef, useState } from 'react';
import { ClearButton, fieldInputStyle, WordCount } from '@/kit/form/FieldInputParts';
import {
  defaultFormatters,
  FieldInputType,
  fieldInputModes,
  withMaxLength,
} from '@/kit/form/FieldInputType';
import { useFieldText } from '@/kit/form/useFieldText';
import { StringUtil } from '@/kit/list/StringUtil';
import { useTrainingTheme } from '../core/TrainingTheme';
import type { AbstractListItemProps } from './groupRows';
import { RawFieldItem } from './RawFieldItem';
import { ThemeColorUtil } from './ThemeColorUtil';

export interface FieldInputItemProps extends AbstractListItemProps {
  /** Hears every changed text. */
  onChanged: (text: string) => void;
  /** The caller's current text: the first one fills the input, each one decides the clear button. */
  value: string | undefined;
  placeholder?: string;
  maxLength?: number;
  type?: FieldInputType;
  /** Shows the length counter under the input. */
  showWordLimit?: boolean;
  /** The row never shows a label, so this changes nothing. */
  labelWidth?: number;
}

/**
 * A one-line input row of the module's forms: focused when first shown, with a clear button
 * while it is focused and the caller's value is not blank; numbers keep two decimals.
 */
export function FieldInputItem({
  onChanged,
  value,
  placeholder,
  maxLength,
  type = FieldInputType.text,
  showWordLimit = false,
  lastInGroup = false,
}: FieldInputItemProps) {
  const theme = useTrainingTheme();
  const ref = useRef<HTMLInputElement>(null);
  const [initialText] = useState(value ?? '');
  const [hasFocus, setHasFocus] = useState(true);

  const formatters = useMemo(
    () => withMaxLength(defaultFormatters(type), maxLength),
    [type, maxLength],
  );
  const { count, handlers, clear } = useFieldText(ref, {
    formatters,
    initialText,
    onChanged,
  });

  useEffect(() => {
    const el = ref.current;
    el?.setSelectionRange(el.value.length, el.value.length);
  }, []);

  return (
    <RawFieldItem verticalPadding={0} lastInGroup={lastInGroup}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <input
            ref={ref}
            defaultValue={initialText}
            placeholder={placeholder}
            aria-label={placeholder}
            // biome-ignore lint/a11y/noAutofocus: a form row takes the focus when it is first shown
            autoFocus
            type={type === FieldInputType.password ? 'password' : 'text'}
            inputMode={fieldInputModes[type]}
            onFocus={() => setHasFocus(true)}
            onBlur={() => setHasFocus(false)}
            {...handlers}
            style={fieldInputStyle(17, ThemeColorUtil.primaryColor(theme))}
          />
          {showWordLimit && maxLength !== undefined && (
            <WordCount count={count} maxLength={maxLength} />
          )}
        </div>
        {hasFocus && StringUtil.isNotBlank(value) && <ClearButton onClear={clear} />}
      </div>
    </RawFieldItem>
  );
}
