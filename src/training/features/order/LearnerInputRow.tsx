import { useRef, useState } from 'react';

export interface LearnerInputRowProps {
  /** None: the row has no label. */
  label?: string;
  value: string;
  placeholder: string;
  maxLength: number;
  /** Digits only, on the numeric keyboard. */
  digits?: boolean;
  autoFocus?: boolean;
  onChanged: (text: string) => void;
}

/**
 * One borderless input row of the order's small editors: the text stops at `maxLength`, a
 * digits row drops anything else, and a clear button shows while focused and not blank.
 */
export function LearnerInputRow({
  label,
  value,
  placeholder,
  maxLength,
  digits = false,
  autoFocus = false,
  onChanged,
}: LearnerInputRowProps) {
  const [text, setText] = useState(value);
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const change = (next: string) => {
    const kept = (digits ? next.replace(/\D/g, '') : next).slice(0, maxLength);
    setText(kept);
    if (kept !== text) onChanged(kept);
  };
  return (
    <label
      style={{
        display: 'flex',
        alignItems: 'center',
        minHeight: 48,
        padding: '0 15px',
        background: '#ffffff',
        borderBottom: '0.5px solid #eeeeee',
      }}
    >
      {label !== undefined && (
        <span style={{ width: 70, flex: 'none', fontSize: 15, color: '#333333' }}>{label}</span>
      )}
      <input
        ref={input}
        // biome-ignore lint/a11y/noAutofocus: the editor's first row takes the focus as it opens
        autoFocus={autoFocus}
        value={text}
        placeholder={placeholder}
        inputMode={digits ? 'numeric' : 'text'}
        aria-label={label ?? placeholder}
        onChange={(event) => change(event.target.value)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', fontSize: 15 }}
      />
      {focused && text.trim() !== '' && (
        <button
          type="button"
          aria-label="清除"
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => {
            change('');
            input.current?.focus();
          }}
          style={{
            border: 'none',
            background: '#cccccc',
            color: '#ffffff',
            width: 18,
            height: 18,
            borderRadius: 9,
            padding: 0,
            fontSize: 12,
            lineHeight: '18px',
          }}
        >
          ✕
        </button>
      )}
    </label>
  );
}
