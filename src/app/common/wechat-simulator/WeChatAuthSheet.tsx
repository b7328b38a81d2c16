import { Application } from '@/app/core/Application';
import { ChoiceSheet } from '@/kit/sheet/ChoiceSheet';
import { w } from '@/platform/screen/ViewportUtil';

/** What the simulated WeChat answers: an error code and, for a grant, the code. */
export interface SimulatedAuth {
  errCode: number;
  code?: string;
}

const choices: readonly [string, SimulatedAuth][] = [
  ['已绑定的微信', { errCode: 0, code: 'bound' }],
  ['新的微信', { errCode: 0, code: 'new' }],
  ['取消授权', { errCode: -4 }],
];

/** The development build's stand-in for WeChat's authorisation screen. */
export function WeChatAuthSheet() {
  return (
    <div>
      <div
        style={{
          background: '#ffffff',
          textAlign: 'center',
          fontSize: w(28),
          color: '#999999',
          padding: `${w(24)}px 0`,
          borderRadius: '10px 10px 0 0',
        }}
      >
        模拟微信授权
      </div>
      <ChoiceSheet
        choices={choices.map(([label, answer], i) => ({
          label,
          divider: i < choices.length - 1,
          onTap: () => Application.router.pop(answer),
        }))}
        onCancel={() => Application.router.pop()}
      />
    </div>
  );
}
