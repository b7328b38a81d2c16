import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { AvatarName } from '@/app/widget/Avatar';
import { Theme } from '@/kit/utils/Theme';
import type { SetActingLeaderListItemModel } from './SetActingLeaderListItemModel';

/** One acting leader: avatar, name and phone, and the red "删除" that asks to remove him. */
export function ActingLeaderItemWidget({
  item,
  onDelete,
  isLast,
}: {
  item: SetActingLeaderListItemModel;
  onDelete: () => void;
  isLast: boolean;
}) {
  return (
    <div
      className="acting-leader-row"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        height: 60,
        padding: '0 15px',
        background: '#ffffff',
        borderBottom: isLast ? 'none' : `0.5px solid ${Theme.of().dividerColor}`,
      }}
    >
      <AvatarName name={item.name} url={item.avatar} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'baseline', gap: 8 }}>
        <span style={{ fontSize: 16, color: ThemeColorUtil.titleColor() }}>{item.name}</span>
        <span style={{ fontSize: 13, color: '#999999' }}>{item.phone}</span>
      </span>
      <button
        type="button"
        onClick={onDelete}
        style={{
          border: 'none',
          background: 'none',
          font: 'inherit',
          fontSize: 15,
          color: '#F15050',
        }}
      >
        删除
      </button>
    </div>
  );
}

/** A grey line of the acting leaders' tip box. */
export function TipTitle({ text }: { text: string }) {
  return (
    <p style={{ margin: '2px 0', fontSize: 13, color: '#606060', whiteSpace: 'pre' }}>{text}</p>
  );
}
