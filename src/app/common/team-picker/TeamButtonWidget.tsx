import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { w } from '@/platform/screen/ViewportUtil';
import { RoleTag } from './RoleTag';

export interface TeamButtonWidgetProps {
  /** None: the row does not react to taps. */
  onTap?: () => void;
  name: string;
  tag: string;
  showTopBorder?: boolean;
  /** Asset path of the trailing icon; none when empty. */
  icon?: string;
  /** A CSS radius: all corners, or each as "12px 12px 0 0". */
  borderRadius?: number | string;
  fontWeight?: number;
}

/** A team row: the name, the role chip and a trailing icon on a white surface. */
export function TeamButtonWidget({
  onTap,
  name,
  tag,
  showTopBorder = false,
  icon = '',
  borderRadius = 0,
  fontWeight = 400,
}: TeamButtonWidgetProps) {
  return (
    <button
      type="button"
      className="team-button"
      disabled={onTap === undefined}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: 48,
        boxSizing: 'border-box',
        padding: '0 12px',
        border: 'none',
        borderTop: showTopBorder ? '0.5px solid #E4E4E4' : 'none',
        borderRadius,
        background: '#ffffff',
        font: 'inherit',
        color: ThemeColorUtil.titleColor(),
        cursor: onTap ? 'pointer' : 'default',
        textAlign: 'left',
      }}
    >
      <span
        style={{
          flex: '0 1 auto',
          minWidth: 0,
          fontSize: 17,
          fontWeight,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {name}
      </span>
      <span style={{ width: 4, flex: 'none' }} />
      <RoleTag role={tag} />
      <span style={{ flex: 1 }} />
      {icon !== '' && <img src={icon} alt="" width={w(36)} style={{ flex: 'none' }} />}
    </button>
  );
}
