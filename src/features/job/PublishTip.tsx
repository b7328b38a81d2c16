/*
 * Draws a dark bubble with a close button, and an arrow image under it. It keeps no open state:
 * closing only calls back, and the owner must stop rendering it, as JobView does.
 */
import { CrossIcon } from '@/kit/scaffold/CrossIcon';
import { w } from '@/platform/screen/ViewportUtil';
import './publishTip.css';

/** The bubble over the publish button, moving up and down until closed. */
export function PublishTip({ onClose }: { onClose: () => void }) {
  // The offset scales with the screen while the button's does not. With 750 units to the full
  // width, 162 units are 81 px on a 375 px screen, just above the button's top edge at 16 + 56 =
  // 72 px.
  return (
    <div
      className="job-publish-tip"
      style={{ position: 'absolute', right: w(30), bottom: w(162), zIndex: 3 }}
    >
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: w(20),
          padding: `${w(14)}px ${w(20)}px`,
          borderRadius: 8,
          background: 'rgba(0, 0, 0, 0.8)',
          color: '#ffffff',
          fontSize: w(28),
        }}
      >
        想找活，点击发布找活
        <button
          type="button"
          aria-label="关闭提示"
          onClick={onClose}
          style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
        >
          <CrossIcon color="#ffffff" />
        </button>
      </div>
      <img
        src="/assets/images/job/tips_down.png"
        alt=""
        width={20}
        height={10}
        style={{ display: 'block', marginLeft: 'auto', marginRight: w(41) }}
      />
    </div>
  );
}
