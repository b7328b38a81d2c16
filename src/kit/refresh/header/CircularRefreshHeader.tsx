import { CircularProgressIndicator } from '@/kit/button/CircularProgressIndicator';
import { Theme } from '@/kit/utils/Theme';
import { headerBox, type RefreshHeaderState, triggerDistance } from '../RefreshFrame';

/** The plain pull-down indicator: a ring that fills as the pull nears the trigger, then spins. */
export function CircularRefreshHeader({ header }: { header: RefreshHeaderState }) {
  const spinning = header.state === 'refreshing';
  return (
    <div className="circular-refresh-header" style={headerBox(header.extent)}>
      <CircularProgressIndicator
        color={Theme.of().primaryColor}
        size={28}
        strokeWidth={3}
        value={spinning ? undefined : Math.min(1, header.offset / triggerDistance)}
      />
    </div>
  );
}

CircularRefreshHeader.builder = (header: RefreshHeaderState) => (
  <CircularRefreshHeader header={header} />
);
