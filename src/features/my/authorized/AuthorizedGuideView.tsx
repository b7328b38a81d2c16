/*
 * Shows a fixed page with four benefits of real-name authorisation and one button that pops it. It
 * holds no state and sends nothing; the tiles come from a constant table.
 */
import { Application } from '@/app/core/Application';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { useSafeAreaTop } from '@/app/widget/slivers/useSafeAreaTop';

/**
 * Gives the path of a bundled picture: "job" becomes "assets/images/my/authorized/icon_job.png".
 */
const icon = (name: string) => `assets/images/my/authorized/icon_${name}.png`;

/**
 * Titles must stay unique, since each is the React key of its tile.
 */
const benefits = [
  { icon: icon('job'), title: '找工找活', subtitle: '有保障' },
  { icon: icon('quick'), title: '一键极速', subtitle: '稳打卡' },
  { icon: icon('salary'), title: '工资明细', subtitle: '有记录' },
  { icon: icon('project'), title: '项目履历', subtitle: '永留存' },
];

/** The first-time guide of real-name authorisation: what it brings. */
export function AuthorizedGuideView() {
  const inset = useSafeAreaTop();
  // The safe-area inset is added to a fixed 40, so the title picture keeps the same distance from
  // the inset on every screen.
  return (
    <div className="authorized-guide" style={{ paddingTop: inset + 40 }}>
      <img src="assets/images/my/authorized/guide_title.png" alt="实名认证" width={260} />
      <div style={{ marginTop: 12, color: '#8a5a00', fontSize: 16 }}>
        快速完成实名认证，获取以下权益
      </div>
      <div className="authorized-guide-card">
        {benefits.map((benefit) => (
          <div key={benefit.title} className="authorized-guide-tile">
            <img src={benefit.icon} alt="" width={44} height={44} />
            <strong>{benefit.title}</strong>
            <span>{benefit.subtitle}</span>
          </div>
        ))}
        <button
          type="button"
          className="authorized-guide-button"
          style={{ background: ThemeColorUtil.primaryColor() }}
          onClick={() => Application.router.pop()}
        >
          我知道了
        </button>
      </div>
    </div>
  );
}
