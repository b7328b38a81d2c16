import type { CSSProperties } from 'react';

/** The colours of a picker's title bar: its background and its two buttons' texts. */
export interface TitleBarColors {
  background: string;
  cancel: string;
  done: string;
}

export interface PickerTitleBarProps {
  cancelText: string;
  doneText: string;
  height: number;
  colors: TitleBarColors;
  /** Centred between the buttons when given. */
  title?: { text: string; color: string };
  onCancel: () => void;
  onConfirm: () => void;
}

const button: CSSProperties = {
  height: '100%',
  padding: '0 16px',
  border: 'none',
  background: 'transparent',
  fontSize: 16,
  cursor: 'pointer',
};

/** A picker's title bar: cancel on the left, confirm on the right. */
export function PickerTitleBar({
  cancelText,
  doneText,
  height,
  colors,
  title,
  onCancel,
  onConfirm,
}: PickerTitleBarProps) {
  return (
    <div
      style={{
        height,
        background: colors.background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexShrink: 0,
      }}
    >
      <button type="button" style={{ ...button, color: colors.cancel }} onClick={onCancel}>
        {cancelText}
      </button>
      {title && (
        <span style={{ flex: 1, textAlign: 'center', fontSize: 14, color: title.color }}>
          {title.text}
        </span>
      )}
      <button type="button" style={{ ...button, color: colors.done }} onClick={onConfirm}>
        {doneText}
      </button>
    </div>
  );
}
