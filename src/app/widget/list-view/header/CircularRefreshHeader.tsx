/*
 * Draws a ring for one refresh header state: the box is styled from `header.extent`, and the ring
 * fills by `header.offset` over `triggerDistance`, held at 1 beyond it.
 */
import { CircularProgressIndicator } from '@/app/ui/button/CircularProgressIndicator';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { headerBox, type RefreshHeaderState, triggerDistance } from '../RefreshFrame';

/** The plain pull-down indicator: a ring that fills as the pull nears the trigger, then spins. */
export function CircularRefreshHeader({ header }: { header: RefreshHeaderState }) {
  // While this holds, the ring gets an undefined `value`, which makes it spin instead of showing a
  // share.
  const spinning = header.state === 'refreshing';
  return (
    <div className="circular-refresh-header" style={headerBox(header.extent)}>
      <CircularProgressIndicator
        color={ThemeColorUtil.primaryColor()}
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
