import type { PointerEvent, ReactNode } from 'react';
import { TbButton } from '@/kit/button/TbButton';
import { TbSecondaryButton } from '@/kit/button/TbSecondaryButton';
import { useKeyboardInset } from '@/kit/toast/keyboardInset';
import { Toast } from '@/kit/toast/Toast';
import { unfocus } from '@/platform/device/unfocus';

export interface EditorSheetProps {
  title: string;
  children: ReactNode;
  onCancel: () => void;
  onConfirm: () => void;
}

/** A tap outside every field closes the keyboard. */
function hideKeyboardOutsideFields(event: PointerEvent) {
  const target = event.target as HTMLElement;
  if (!target.closest('input, textarea')) unfocus();
}

/**
 * The frame of the editor sheets: the centred title, the sheet's groups and "取消" beside
 * "确定". The content rises by the keyboard's height and does not scroll.
 */
export function EditorSheet({ title, children, onCancel, onConfirm }: EditorSheetProps) {
  const keyboard = useKeyboardInset();
  return (
    <div
      role="dialog"
      aria-label={title}
      onPointerDown={hideKeyboardOutsideFields}
      style={{
        background: '#f5f5f5',
        borderRadius: '10px 10px 0 0',
        overflow: 'hidden',
        paddingBottom: keyboard,
        transition: 'padding-bottom 50ms ease-in-out',
      }}
    >
      <div
        style={{
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#ffffff',
          fontSize: 17,
          fontWeight: 500,
          color: '#333333',
        }}
      >
        {title}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingTop: 10 }}>
        {children}
      </div>
      <div style={{ display: 'flex', gap: 15, padding: 15 }}>
        <div style={{ flex: 1 }}>
          <TbSecondaryButton child="取消" onPressed={onCancel} />
        </div>
        <div style={{ flex: 1 }}>
          <TbButton child="确定" onPressed={onConfirm} />
        </div>
      </div>
    </div>
  );
}

export interface EditorRowProps {
  title: string;
  children?: ReactNode;
  onTap?: () => void;
  /** The line under the row; the last row of a group has none. */
  divider?: boolean;
}

/** A titled row of an editor group, its control on the right. */
export function EditorRow({ title, children, onTap, divider = true }: EditorRowProps) {
  const content = (
    <>
      <span style={{ fontSize: 16, color: '#333333', whiteSpace: 'nowrap' }}>{title}</span>
      <span style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        {children}
      </span>
    </>
  );
  const style = {
    minHeight: 50,
    display: 'flex',
    alignItems: 'center',
    gap: 10,
    padding: '0 15px',
    background: '#ffffff',
    borderBottom: divider ? '0.5px solid #eeeeee' : 'none',
    width: '100%',
    boxSizing: 'border-box',
    font: 'inherit',
    textAlign: 'left',
  } as const;
  return onTap ? (
    <button type="button" onClick={onTap} style={{ border: 'none', ...style, borderRadius: 0 }}>
      {content}
    </button>
  ) : (
    <div style={style}>{content}</div>
  );
}

/** A white group of editor rows. */
export function EditorGroup({ children }: { children: ReactNode }) {
  return <div style={{ background: '#ffffff' }}>{children}</div>;
}

/** A grey box holding a number field, followed by its unit. */
export function FieldWithUnit({ field, unit }: { field: ReactNode; unit: string }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 6 }}>
      <span
        style={{
          width: 90,
          height: 32,
          display: 'inline-flex',
          alignItems: 'center',
          background: '#f5f5f5',
          borderRadius: 4,
        }}
      >
        {field}
      </span>
      <span style={{ fontSize: 14, color: '#666666', whiteSpace: 'nowrap' }}>{unit}</span>
    </span>
  );
}

/** A rounded chip showing a choice, dimmed while it holds a placeholder. */
export function ChoiceChip({
  text,
  dimmed,
  onTap,
  label,
}: {
  text: string;
  dimmed: boolean;
  onTap: () => void;
  label?: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        minWidth: 90,
        height: 32,
        padding: '0 12px',
        borderRadius: 16,
        border: '0.5px solid #cccccc',
        background: '#ffffff',
        color: dimmed ? '#00000061' : '#333333',
        fontSize: 14,
        fontFamily: 'inherit',
      }}
    >
      {text}
    </button>
  );
}

/** A confirmation's outcome: a failed check's text is shown, a result goes to `onConfirm`. */
export function handOn<T extends object>(result: string | T, onConfirm?: (result: T) => void) {
  if (typeof result === 'string') Toast.show(result);
  else onConfirm?.(result);
}
