import type { CSSProperties } from 'react';

export interface PickerTitleBarProps {
  cancelText: string;
  doneText: string;
  height: number;
  background: string;
  cancelColor: string;
  doneColor: string;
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
  background,
  cancelColor,
  doneColor,
  title,
  onCancel,
  onConfirm,
}: PickerTitleBarProps) {
  return (
    <div
      style={{
        height,
        background,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexShrink: 0,
      }}
    >
      <button type="button" style={{ ...button, color: cancelColor }} onClick={onCancel}>
        {cancelText}
      </button>
      {title && (
        <span style={{ flex: 1, textAlign: 'center', fontSize: 14, color: title.color }}>
          {title.text}
        </span>
      )}
      <button type="button" style={{ ...button, color: doneColor }} onClick={onConfirm}>
        {doneText}
      </button>
    </div>
  );
}
