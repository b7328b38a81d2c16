import type { CSSProperties } from 'react';
import { Icon } from '@/kit/list/Icon';

/** The length counter under a form input, "2/5". */
export function WordCount({ count, maxLength }: { count: number; maxLength: number }) {
  return (
    <div style={{ alignSelf: 'flex-end', fontSize: 12, color: '#00000099' }}>
      {count}/{maxLength}
    </div>
  );
}

/** The grey cross at the end of a form input that empties it. */
export function ClearButton({ onClear }: { onClear: () => void }) {
  return (
    <button
      type="button"
      aria-label="清除"
      // Keeps the focus in the input while the button is pressed.
      onMouseDown={(e) => e.preventDefault()}
      onClick={onClear}
      style={{ border: 'none', background: 'none', padding: 0, flex: 'none' }}
    >
      <Icon name="clear" size={24} color="#9e9e9e" />
    </button>
  );
}

/** A borderless, transparent input that takes the row's font and colour. */
export function fieldInputStyle(fontSize: number, caretColor: string): CSSProperties {
  return {
    flex: '1 1 auto',
    minWidth: 0,
    width: '100%',
    border: 'none',
    outline: 'none',
    padding: 0,
    margin: 0,
    background: 'transparent',
    fontSize,
    fontFamily: 'inherit',
    color: 'inherit',
    caretColor,
    resize: 'none',
  };
}
