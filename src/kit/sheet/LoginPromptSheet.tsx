import type { ReactNode } from 'react';
import { CrossIcon } from '@/kit/scaffold/CrossIcon';
import { ColorUtil } from '@/kit/utils/ColorUtil';

export interface LoginPromptSheetProps {
  /** The picture, 86 wide. */
  icon: string;
  text: string;
  /** The full-width button that goes to the login or the real-name page. */
  button: ReactNode;
  onClose: () => void;
}

/** The white sheet, 267 high with rounded top corners, that asks to log in before going on. */
export function LoginPromptSheet({ icon, text, button, onClose }: LoginPromptSheetProps) {
  return (
    <div
      style={{
        position: 'relative',
        height: 267,
        background: '#ffffff',
        borderRadius: '12px 12px 0 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <button
        type="button"
        aria-label="关闭"
        onClick={onClose}
        style={{
          position: 'absolute',
          top: 0,
          right: 0,
          padding: 15,
          border: 'none',
          background: 'none',
          display: 'flex',
        }}
      >
        <CrossIcon color="#2e2e2e" />
      </button>
      <div style={{ height: 54 }} />
      <img src={icon} alt="" width={86} />
      <div style={{ height: 11 }} />
      <div style={{ fontSize: 18, color: ColorUtil.hex(0x333333) }}>{text}</div>
      <div style={{ height: 22 }} />
      <div style={{ alignSelf: 'stretch', margin: '0 15px' }}>{button}</div>
    </div>
  );
}
