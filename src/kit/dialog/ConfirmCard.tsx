import type { CSSProperties, ReactNode } from 'react';
import { Theme } from '@/kit/utils/Theme';
import './dialog.css';

/** One button along the bottom of a confirm card. */
export interface DialogButton {
  label: string;
  color: string;
  onPress: () => void;
}

export interface ConfirmCardProps {
  width: number;
  /** CSS padding inside the card. */
  padding: string;
  /** CSS padding around the body. */
  bodyPadding: string;
  background: string;
  /** Empty: no title line. */
  title: string;
  /** Keep the 8 px gap under the title even when there is no title. */
  keepTitleGap: boolean;
  children: ReactNode;
  /** Left of confirm when given; confirm spans the row alone otherwise. */
  cancel?: DialogButton;
  confirm: DialogButton;
}

/** The card of a confirm dialog: an optional title, the body and a row of equal buttons. */
export function ConfirmCard({
  width,
  padding,
  bodyPadding,
  background,
  title,
  keepTitleGap,
  children,
  cancel,
  confirm,
}: ConfirmCardProps) {
  const divider = Theme.of().dividerColor;
  return (
    <div
      className="confirm-card"
      role="dialog"
      aria-label={title || undefined}
      style={{
        width,
        boxSizing: 'border-box',
        padding,
        borderRadius: 8,
        overflow: 'hidden',
        background,
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {title !== '' && <div style={{ fontSize: 18, textAlign: 'center' }}>{title}</div>}
      {(title !== '' || keepTitleGap) && <div style={{ height: 8 }} />}
      <div style={{ padding: bodyPadding }}>{children}</div>
      <div style={{ display: 'flex', ['--dialog-divider' as string]: divider } as CSSProperties}>
        {cancel && <ButtonCell button={cancel} />}
        {cancel && <div style={{ width: 0.5, height: 48, background: divider, flex: 'none' }} />}
        <ButtonCell button={confirm} />
      </div>
    </div>
  );
}

function ButtonCell({ button }: { button: DialogButton }) {
  return (
    <button
      type="button"
      className="dialog-button"
      style={{ color: button.color }}
      onClick={button.onPress}
    >
      {button.label}
    </button>
  );
}
