import { Application } from '@/app/core/Application';
import { SimulatorSheet } from './SimulatorSheet';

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
    <SimulatorSheet
      title="模拟微信授权"
      choices={choices}
      onChoose={(answer) => Application.router.pop(answer)}
      onCancel={() => Application.router.pop()}
    />
  );
}
