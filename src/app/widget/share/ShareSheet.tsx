/*
 * Lays out the share choices and passes each tap on to the ShareDialog it is given, keeping no
 * state of its own. Closing is split: the dialog pops the route for a choice, and leaves the sheet
 * open when WeChat is not installed, while "取消" pops it here.
 */
import { Application } from '@/app/core/Application';
import { InkWellWidget } from '@/kit/button/InkWellWidget';
import { useViewport } from '@/platform/screen/useViewport';
import { w } from '@/platform/screen/ViewportUtil';
import type { ShareDialog } from './ShareDialog';

const ink = '#333333';

/** The share sheet: "分享至", three choices and "取消". */
export function ShareSheet({ dialog }: { dialog: ShareDialog }) {
  // Its result is unused. The w() sizes below are worked out during render, so they can follow a
  // new screen size only when this component renders again.
  useViewport();
  // `label` doubles as the React key, so labels must differ. `icon` is the bare file name: "copy"
  // becomes assets/images/share/copy.png.
  const choices = [
    { label: '微信好友', icon: 'wechat_friends', tap: () => dialog.shareTo('session') },
    { label: '朋友圈', icon: 'wechat_moment', tap: () => dialog.shareTo('timeline') },
    { label: '复制链接', icon: 'copy', tap: () => void dialog.copyLink() },
  ];
  // The bottom padding keeps "取消" clear of the device's safe area, and falls back to 0px.
  return (
    <div
      className="share-sheet"
      style={{
        background: '#F2F2F2',
        borderRadius: '12px 12px 0 0',
        overflow: 'hidden',
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      <div style={{ height: w(24) }} />
      <p style={{ margin: 0, textAlign: 'center', fontSize: 14, color: ink }}>分享至</p>
      <div style={{ height: w(46) }} />
      <div style={{ display: 'flex', padding: `0 ${w(22)}px` }}>
        {choices.map((choice) => (
          <button
            key={choice.label}
            type="button"
            onClick={choice.tap}
            style={{
              flex: '1 1 0',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              border: 0,
              background: 'transparent',
              padding: 0,
              cursor: 'pointer',
            }}
          >
            <img
              src={`assets/images/share/${choice.icon}.png`}
              alt=""
              width={w(102)}
              height={w(102)}
            />
            <span style={{ marginTop: w(12), fontSize: 10, color: ink }}>{choice.label}</span>
          </button>
        ))}
      </div>
      <div style={{ height: w(46) }} />
      <InkWellWidget color="#ffffff" onTap={() => Application.router.pop()}>
        <div
          style={{
            height: w(128),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 17,
            color: ink,
          }}
        >
          取消
        </div>
      </InkWellWidget>
    </div>
  );
}
