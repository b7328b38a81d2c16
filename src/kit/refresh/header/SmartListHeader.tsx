import { CircularProgressIndicator } from '@/kit/button/CircularProgressIndicator';
import { Theme } from '@/kit/utils/Theme';
import { headerBox, type RefreshHeaderState, type RefreshState } from '../RefreshFrame';
import { RefreshIcon, type RefreshIconName } from './refreshIcons';

const grey = '#9E9E9E';

const texts: Record<RefreshState, { text: string; icon?: RefreshIconName }> = {
  inactive: { text: '下拉刷新', icon: 'arrowDownward' },
  drag: { text: '下拉刷新', icon: 'arrowDownward' },
  armed: { text: '释放开始刷新数据', icon: 'refresh' },
  refreshing: { text: '刷新中...' },
  completed: { text: '刷新成功', icon: 'done' },
  failed: { text: '刷新失败', icon: 'error' },
};

/** The small spinner of the list's header and footer: a ring of stroke 4 shown at 0.35. */
export function SmallSpinner({ color = Theme.of().primaryColor }: { color?: string }) {
  return <CircularProgressIndicator color={color} size={36 * 0.35} strokeWidth={4 * 0.35} />;
}

/** The text header of the paged list: what the pull will do, then how the refresh went. */
export function SmartListHeader({ header }: { header: RefreshHeaderState }) {
  const { text, icon } = texts[header.state];
  return (
    <div
      className="smart-list-header"
      style={{
        ...headerBox(header.extent),
        gap: 15,
        color: grey,
        fontSize: 14,
      }}
    >
      {icon ? <RefreshIcon name={icon} color={grey} size={20} /> : <SmallSpinner />}
      <span>{text}</span>
    </div>
  );
}

SmartListHeader.builder = (header: RefreshHeaderState) => <SmartListHeader header={header} />;
