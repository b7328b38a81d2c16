import { Theme } from '@/kit/utils/Theme';
import { w } from '@/platform/screen/ViewportUtil';

const icon = (file: string) => `assets/images/work/myteam/${file}`;

/** The benefits of leading a team: title, two lines and icon. */
export const teamBenefits: readonly (readonly [string, string, string, string])[] = [
  ['招工信息', '海量招工信息', '短信提醒', 'icon_hire.png'],
  ['找工电话', '拨打不受限制', '', 'icon_call.png'],
  ['优先推送', '向项目', '优先推送', 'icon_push.png'],
  ['首页推荐', '精选班组', '首页推荐', 'icon_recommend.png'],
  ['人物志', '有机会入选', '班组人物志', 'icon_honor.png'],
  ['宣传服务', '获得广告宣传', '等高级服务', 'icon_propagate.png'],
  ['专属服务', '一对一', '专属服务', 'icon_service.png'],
];

function BigButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        width: w(406),
        height: w(88),
        borderRadius: w(44),
        border: 'none',
        background: Theme.of().primaryColor,
        color: '#333333',
        fontSize: w(36),
      }}
    >
      {text}
    </button>
  );
}

/** The whole page for a user without a team: what leading one brings, and the two ways in. */
export function MyTeamEmptyView({
  onCreateTap,
  onJoinTap,
}: {
  onCreateTap: () => void;
  onJoinTap: () => void;
}) {
  return (
    <div
      className="my-team-empty"
      style={{
        minHeight: '100%',
        background: 'url(assets/images/my/authorized/bg.png) center top / cover no-repeat',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        paddingTop: `calc(env(safe-area-inset-top, 0px) + ${w(120)}px)`,
        boxSizing: 'border-box',
      }}
    >
      <img src={icon('title.png')} alt="" width={w(450)} height={w(78)} />
      <div style={{ color: '#606060', fontSize: w(24), margin: `${w(20)}px 0` }}>
        创建自己的班组将获得以下权益
      </div>
      <div
        style={{
          width: w(638),
          background: '#ffffff',
          borderRadius: w(16),
          padding: `${w(30)}px 0`,
          boxSizing: 'border-box',
        }}
      >
        <div style={{ display: 'flex', flexWrap: 'wrap' }}>
          {teamBenefits.map(([title, first, second, file]) => (
            <div
              key={title}
              className="team-benefit"
              style={{
                width: '25%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                marginBottom: w(24),
              }}
            >
              <img src={icon(file)} alt="" width={w(112)} height={w(112)} />
              <div style={{ color: '#606060', fontSize: w(28) }}>{title}</div>
              <div style={{ color: '#999999', fontSize: w(22), textAlign: 'center' }}>{first}</div>
              <div style={{ color: '#999999', fontSize: w(22), textAlign: 'center' }}>{second}</div>
            </div>
          ))}
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(24) }}>
          <BigButton text="加入班组" onTap={onJoinTap} />
          <BigButton text="创建班组" onTap={onCreateTap} />
        </div>
      </div>
    </div>
  );
}
