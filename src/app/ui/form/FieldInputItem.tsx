/*
 * Renders a form row around an uncontrolled input or text area. The first `value` becomes the
 * default text; from then on edits go through the handlers of `useFieldText`, which is given the
 * formatters and `onChanged`. The caller has to pass the reported text back as `value`, because
 * the clear icon is decided by that prop and not by the input's content.
 */
import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { RawFieldItem } from '@/app/ui/form/RawFieldItem';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { ClearButton, fieldInputStyle, WordCount } from '@/kit/form/FieldInputParts';
import {
  defaultFormatters,
  FieldInputType,
  fieldInputModes,
  withMaxLength,
} from '@/kit/form/FieldInputType';
import type { TextInputFormatter } from '@/kit/form/TextInputFormatter';
import { useFieldText } from '@/kit/form/useFieldText';
import type { AbstractListItemProps } from '@/kit/list/AbstractListItem';
import { StringUtil } from '@/kit/list/StringUtil';
import { WidgetUtil } from '@/kit/list/WidgetUtil';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';

export interface FieldInputItemProps extends AbstractListItemProps {
  /** Told each new text. */
  onChanged: (text: string) => void;
  /** The current text, kept by the caller; only the first one fills the input. */
  value: string | undefined;
  label?: string;
  /**
   * Equal widths line up the inputs of stacked rows; unset, the label takes its natural width.
   */
  labelWidth?: number;
  placeholder?: string;
  type?: FieldInputType;
  /** Replaces the type's default formatters. */
  inputFormatter?: TextInputFormatter[];
  maxLength?: number;
  /** Lines of the input; null lets it grow with its text. */
  maxLines?: number | null;
  /**
   * Takes effect only together with `maxLength`.
   */
  showWordLimit?: boolean;
  autoFocus?: boolean;
  /**
   * Makes the input read-only, so it can still take the focus.
   */
  disabled?: boolean;
  align?: CSSProperties['alignItems'];
  trailing?: ReactNode;
}

/** Grows a text area to its content. */
function fitHeight(el: HTMLTextAreaElement) {
  // `scrollHeight` is never below the current height, so without this reset the area could grow
  // but not shrink after a deletion.
  el.style.height = 'auto';
  el.style.height = `${el.scrollHeight}px`;
}

/**
 * A form row with an optional label, a borderless input filling the row, a clear icon while the
 * field has the focus and holds a value, and an optional trailing part such as a unit.
 */
export function FieldInputItem({
  onChanged,
  value,
  label,
  labelWidth,
  placeholder,
  type = FieldInputType.text,
  inputFormatter,
  maxLength,
  maxLines = 1,
  showWordLimit = false,
  autoFocus = false,
  disabled = false,
  align = 'center',
  trailing,
  hideDivider,
}: FieldInputItemProps) {
  useViewport();
  // One ref serves both element kinds, hence the intersection type.
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  // Begins as `autoFocus`, so a prefilled field that takes the focus on mount has its clear icon
  // from the first render.
  const [focused, setFocused] = useState(autoFocus);
  // Kept from the first render; a later `value` does not reach the input through here.
  const [initialText] = useState(value ?? '');
  // null counts as multiline too: it gives a text area that starts at one row.
  const multiline = maxLines !== 1;

  // A caller that builds `inputFormatter` inline passes a new array, and so causes a new formatter
  // list, on every render.
  const formatters = useMemo(() => {
    return withMaxLength(inputFormatter ?? defaultFormatters(type), maxLength);
  }, [inputFormatter, type, maxLength]);
  // Does nothing for a fixed line count, where `rows` sets the height.
  const fit = useCallback(() => {
    if (ref.current && maxLines === null) fitHeight(ref.current);
  }, [maxLines]);
  const { count, handlers, clear } = useFieldText(ref, {
    formatters,
    initialText,
    onChanged,
    onEdit: fit,
  });

  // Sizes the starting text before the first paint; later edits reach `fit` through `onEdit`.
  useLayoutEffect(fit, [fit]);

  const inputStyle = fieldInputStyle(w(34), ThemeColorUtil.primaryColor());
  const common = {
    ref,
    defaultValue: initialText,
    placeholder,
    autoFocus,
    readOnly: disabled,
    'aria-label': StringUtil.isNotBlank(label) ? label : placeholder,
    inputMode: fieldInputModes[type],
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    style: inputStyle,
    ...handlers,
  };
  const input = multiline ? (
    <textarea {...common} rows={maxLines ?? 1} />
  ) : (
    <input {...common} type={type === FieldInputType.password ? 'password' : 'text'} />
  );

  return (
    <RawFieldItem
      minVerticalPadding={multiline ? w(24) : 0}
      hideDivider={hideDivider}
      trailing={trailing}
    >
      <div style={{ display: 'flex', alignItems: align }}>
        {StringUtil.isNotBlank(label) ? (
          <div
            style={{
              width: labelWidth,
              marginRight: w(30),
              fontSize: w(34),
              flex: 'none',
              whiteSpace: 'nowrap',
            }}
          >
            {label}
          </div>
        ) : (
          WidgetUtil.emptyWidget()
        )}
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {input}
          {showWordLimit && maxLength !== undefined && (
            <WordCount count={count} maxLength={maxLength} />
          )}
        </div>
        {focused && StringUtil.isNotBlank(value) && <ClearButton onClear={clear} />}
      </div>
    </RawFieldItem>
  );
}
