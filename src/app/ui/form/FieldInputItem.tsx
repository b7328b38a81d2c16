import {
  type CSSProperties,
  type ReactNode,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { FieldInputType } from '@/app/ui/form/FieldInputType';
import { PrecisionLimitFormatter } from '@/app/ui/form/PrecisionLimitFormatter';
import { RawFieldItem } from '@/app/ui/form/RawFieldItem';
import { useFormattedInput } from '@/app/ui/form/useFormattedInput';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '@/kit/form/TextInputFormatter';
import type { AbstractListItemProps } from '@/kit/list/AbstractListItem';
import { Icon } from '@/kit/list/Icon';
import { StringUtil } from '@/kit/list/StringUtil';
import { WidgetUtil } from '@/kit/list/WidgetUtil';
import { Device } from '@/platform/device/Device';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';

export interface FieldInputItemProps extends AbstractListItemProps {
  /** Told each new text. */
  onChanged: (text: string) => void;
  /** The current text, kept by the caller; only the first one fills the input. */
  value: string | undefined;
  label?: string;
  labelWidth?: number;
  placeholder?: string;
  type?: FieldInputType;
  /** Replaces the type's default formatters. */
  inputFormatter?: TextInputFormatter[];
  maxLength?: number;
  /** Lines of the input; null lets it grow with its text. */
  maxLines?: number | null;
  showWordLimit?: boolean;
  autoFocus?: boolean;
  disabled?: boolean;
  align?: CSSProperties['alignItems'];
  trailing?: ReactNode;
}

const amountFormatter = new PrecisionLimitFormatter(2, '^[0-9\\.]+$');

function defaultFormatters(type: FieldInputType): TextInputFormatter[] {
  if (type === FieldInputType.number) return [amountFormatter];
  if (type === FieldInputType.digit) return [FilteringTextInputFormatter.digitsOnly];
  return [];
}

const inputModes: Record<FieldInputType, 'text' | 'decimal' | 'numeric'> = {
  [FieldInputType.text]: 'text',
  [FieldInputType.number]: 'decimal',
  [FieldInputType.digit]: 'numeric',
  [FieldInputType.password]: 'text',
};

/** Grows a text area to its content. */
function fitHeight(el: HTMLTextAreaElement) {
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
  const ref = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const [focused, setFocused] = useState(autoFocus);
  const [initialText] = useState(value ?? '');
  const [count, setCount] = useState(Array.from(initialText).length);
  const lastReported = useRef(initialText);
  const multiline = maxLines !== 1;

  const formatters = useMemo(() => {
    const list = inputFormatter ?? defaultFormatters(type);
    return maxLength === undefined
      ? list
      : [...list, new LengthLimitingTextInputFormatter(maxLength)];
  }, [inputFormatter, type, maxLength]);

  const report = useCallback(
    (text: string) => {
      if (ref.current && maxLines === null) fitHeight(ref.current);
      setCount(Array.from(text).length);
      if (text === lastReported.current) return;
      lastReported.current = text;
      onChanged(text);
    },
    [onChanged, maxLines],
  );
  const { handlers, setText } = useFormattedInput(ref, formatters, initialText, report);

  useLayoutEffect(() => {
    if (ref.current && maxLines === null) fitHeight(ref.current);
  }, [maxLines]);

  // Going to the background, a focused field falls back to the text it last reported.
  useEffect(() => {
    const subscription = Device.app.onLifecycle((state) => {
      if (state === 'paused' && document.activeElement === ref.current) {
        setText(lastReported.current);
      }
    });
    return () => subscription.cancel();
  }, [setText]);

  const clear = () => {
    setText('');
    setCount(0);
    lastReported.current = '';
    onChanged('');
  };

  const inputStyle: CSSProperties = {
    flex: '1 1 auto',
    minWidth: 0,
    width: '100%',
    border: 'none',
    outline: 'none',
    padding: 0,
    margin: 0,
    background: 'transparent',
    fontSize: w(34),
    fontFamily: 'inherit',
    color: 'inherit',
    caretColor: ThemeColorUtil.primaryColor(),
    resize: 'none',
  };
  const common = {
    ref,
    defaultValue: initialText,
    placeholder,
    autoFocus,
    readOnly: disabled,
    'aria-label': StringUtil.isNotBlank(label) ? label : placeholder,
    inputMode: inputModes[type],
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
          <div style={{ width: labelWidth, marginRight: w(30), fontSize: w(34), flex: 'none' }}>
            {label}
          </div>
        ) : (
          WidgetUtil.emptyWidget()
        )}
        <div style={{ flex: '1 1 auto', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          {input}
          {showWordLimit && maxLength !== undefined && (
            <div style={{ alignSelf: 'flex-end', fontSize: 12, color: '#00000099' }}>
              {count}/{maxLength}
            </div>
          )}
        </div>
        {focused && StringUtil.isNotBlank(value) && (
          <button
            type="button"
            aria-label="清除"
            // Keeps the focus in the input while the icon is pressed.
            onMouseDown={(e) => e.preventDefault()}
            onClick={clear}
            style={{ border: 'none', background: 'none', padding: 0, flex: 'none' }}
          >
            <Icon name="clear" size={24} color="#9e9e9e" />
          </button>
        )}
      </div>
    </RawFieldItem>
  );
}
