import type { CSSProperties } from 'react';
import { Button, ButtonShape } from '@/app/ui/button/Button';
import { StatePromptLayout } from '@/kit/page-state/StatePromptLayout';
// Inlined in the code: the picture must show when the server that served the app is gone.
import networkPicture from './network.png?inline';

/** What a prompt says: its picture, its lines of text and its button's label. */
export interface StatePromptTexts {
  image: string;
  lines: readonly string[];
  button: string;
}

export const networkErrorPrompt: StatePromptTexts = {
  image: networkPicture,
  lines: ['您的网络开小差了', '请检查您的网络设置后，再刷新试试吧'],
  button: '刷新',
};

export const unLoginPrompt: StatePromptTexts = {
  image: 'assets/images/error/unsign.png',
  lines: ['您还未登录', '请先登录或注册再进行此操作吧'],
  button: '去登录',
};

export interface StatePromptProps extends StatePromptTexts {
  className: string;
  style: CSSProperties;
  /** Width and height of the picture. */
  size: number;
  /** Space between the text and the button. */
  buttonGap: number;
  onPressed: () => void;
}

/** A page-state picture over its lines of text and a round button that offers the way on. */
export function StatePrompt({ button, onPressed, ...layout }: StatePromptProps) {
  return (
    <StatePromptLayout
      {...layout}
      action={<Button child={button} shape={ButtonShape.round} onPressed={onPressed} />}
    />
  );
}
