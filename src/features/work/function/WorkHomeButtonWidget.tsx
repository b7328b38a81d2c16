/*
 * Draws a grid tile as one native button, so a tap on the icon, the gap or the title counts alike.
 * The count goes to BadgeWidget as it comes, and a tile that passes none counts as 0.
 */
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { BadgeWidget } from '@/app/widget/BadgeWidget';
import { sp, w } from '@/platform/screen/ViewportUtil';

export interface WorkHomeButtonWidgetProps {
  icon: string;
  title: string;
  onTap: () => void;
  /** Unread count on the icon: none at 0, "..." from 100. */
  badge?: number;
}

/** One tile of the work grid: the icon, with its count badge, over the title. */
export function WorkHomeButtonWidget({ icon, title, onTap, badge = 0 }: WorkHomeButtonWidgetProps) {
  // The image has an empty alt because the title already names the button; a text there would be
  // read out twice. The title stays on one line, so a long one runs past its column instead of
  // making the row taller.
  return (
    <button
      type="button"
      className="work-home-button"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        width: '100%',
        padding: 0,
        border: 'none',
        background: 'none',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <BadgeWidget count={badge}>
        <img
          src={icon}
          alt=""
          width={w(90)}
          height={w(90)}
          style={{ display: 'block', borderRadius: w(34) }}
        />
      </BadgeWidget>
      <span style={{ height: w(8) }} />
      <span
        style={{
          fontSize: sp(24),
          color: ThemeColorUtil.placeholderColor(),
          textAlign: 'center',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </span>
    </button>
  );
}
