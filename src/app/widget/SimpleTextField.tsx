import {
  type ReactNode,
  type Ref,
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import { useEditedText } from '@/app/widget/useEditedText';
import type { FocusNode } from '@/kit/form/FocusNode';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '@/kit/form/TextInputFormatter';
import { inputModeOf, TextInputType } from '@/kit/form/TextInputType';
import { Icon } from '@/kit/list/Icon';
import { Theme } from '@/kit/utils/Theme';
import './SimpleTextField.css';

/** What an owner can do with a mounted field. */
export interface SimpleTextFieldState {
  /** Fills the field from outside and reports the text, unless it is the field's text already. */
  setValue(text: string): void;
}

export interface SimpleTextFieldProps {
  /** Told every new text. */
  onChanged: (text: string) => void;
  /** Most characters taken; no counter shows. */
  maxLength?: number;
  autofocus?: boolean;
  /** The first text; later changes are ignored (owners use `setValue`). */
  value?: string;
  /** A number or phone keyboard also lets only digits in. */
  keyboardType?: TextInputType;
  hintText?: string;
  focusNode?: FocusNode;
  /** Hides the text behind a visibility toggle, and shows no clear button. */
  isPassword?: boolean;
  /** At the right end, such as a get-code button. */
  suffix?: ReactNode;
  ref?: Ref<SimpleTextFieldState>;
}

function formattersOf(keyboardType: TextInputType, maxLength: number | undefined) {
  const list: TextInputFormatter[] =
    keyboardType === TextInputType.text ? [] : [new FilteringTextInputFormatter(/[0-9]/)];
  if (maxLength !== undefined) list.push(new LengthLimitingTextInputFormatter(maxLength));
  return list;
}

/** The underlined single-line field of the login and account forms. */
export function SimpleTextField({
  onChanged,
  maxLength,
  autofocus = false,
  value,
  keyboardType = TextInputType.text,
  hintText,
  focusNode,
  isPassword = false,
  suffix,
  ref,
}: SimpleTextFieldProps) {
  const [initialText] = useState(value ?? '');
  const formatters = useMemo(
    () => formattersOf(keyboardType, maxLength),
    [keyboardType, maxLength],
  );
  const edited = useEditedText(formatters, initialText, onChanged);
  const [focused, setFocused] = useState(false);
  const [passwordVisible, setPasswordVisible] = useState(false);
  useImperativeHandle(ref, () => ({ setValue: edited.setValue }), [edited.setValue]);

  const inputRef = edited.ref;
  const attach = useCallback(
    (el: HTMLInputElement | null) => {
      inputRef.current = el;
      focusNode?.attach(el);
    },
    [inputRef, focusNode],
  );

  const theme = Theme.of();
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        borderBottom: `0.8px solid ${focused ? theme.primaryColor : theme.dividerColor}`,
        borderTopLeftRadius: 4,
        borderTopRightRadius: 4,
      }}
    >
      <input
        ref={attach}
        type={isPassword && !passwordVisible ? 'password' : 'text'}
        inputMode={inputModeOf[keyboardType]}
        enterKeyHint="done"
        // biome-ignore lint/a11y/noAutofocus: the screen asks for it, so the keyboard opens with it
        autoFocus={autofocus}
        defaultValue={initialText}
        placeholder={hintText}
        aria-label={hintText}
        className="simple-text-field-input"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{
          width: '100%',
          boxSizing: 'border-box',
          margin: 0,
          padding: '16px 0',
          border: 'none',
          outline: 'none',
          background: 'transparent',
          fontSize: 17,
          fontFamily: 'inherit',
          caretColor: theme.primaryColor,
        }}
        {...edited.handlers}
      />
      <div style={{ position: 'absolute', right: 0, display: 'flex', alignItems: 'center' }}>
        {!edited.empty && !isPassword && (
          <button
            type="button"
            aria-label="清空"
            title="清空输入框"
            // Keeps the focus (and the keyboard) in the input while the icon is pressed.
            onMouseDown={(e) => e.preventDefault()}
            onClick={edited.clear}
            style={{ border: 'none', background: 'none', padding: '4px 12px 0 0' }}
          >
            <Icon name="clear" size={24} color="#9e9e9e" />
          </button>
        )}
        {isPassword && (
          <button
            type="button"
            aria-label="密码可见开关"
            title="密码是否可见"
            aria-pressed={passwordVisible}
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => setPasswordVisible((visible) => !visible)}
            style={{ border: 'none', background: 'none', padding: '0 15px 0 0', marginLeft: 15 }}
          >
            <img
              src={
                passwordVisible
                  ? 'assets/images/login/password_visible.png'
                  : 'assets/images/login/password_invisible.png'
              }
              alt=""
              width={20}
              height={20}
              style={{ display: 'block' }}
            />
          </button>
        )}
        {suffix !== undefined && <div className="simple-text-field-suffix">{suffix}</div>}
      </div>
    </div>
  );
}
