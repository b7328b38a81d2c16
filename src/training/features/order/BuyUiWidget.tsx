/*
 * Shows a dialog saying that the course is not bought yet, with one button to buy and one to
 * close. The caller passes an optional callback for each; a button first takes the dialog off the
 * navigator and then runs its callback.
 */
import { rootNavigator } from '@/platform/navigation/Navigator';
import { w } from '@/platform/screen/ViewportUtil';
import { Ui } from '../../ui/Ui';
import { trainingAsset } from '../../widgets/trainingAsset';

function ExamPaperPrompt({ close, buy }: { close?: (value: boolean) => void; buy?: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: 'transparent',
      }}
    >
      <div style={{ position: 'relative', width: w(600), height: w(700) }}>
        <img
          src={trainingAsset('assets/images/videos/exampaper_bg.png')}
          alt=""
          style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
        />
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: w(70),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            color: '#ffffff',
          }}
        >
          <span style={{ fontSize: 18, fontWeight: 500 }}>尚未购买课程</span>
          <span style={{ fontSize: 14, marginTop: 6 }}>立即购买即可学习</span>
          <button
            type="button"
            onClick={() => {
              // The order matters: `buy` may open a page, as the course detail does with its order
              // page, and a pop made afterwards could remove that page instead of the dialog.
              rootNavigator.pop();
              buy?.();
            }}
            style={{
              marginTop: 16,
              padding: '8px 36px',
              border: 'none',
              borderRadius: 999,
              background: '#ffffff',
              color: '#3ddac9',
              fontSize: 16,
            }}
          >
            立即购买
          </button>
        </div>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => {
          // Only this button reports through `close`, and the value is `false`; buying does not
          // call it.
          rootNavigator.pop();
          close?.(false);
        }}
        style={{
          marginTop: 24,
          width: 36,
          height: 36,
          borderRadius: '50%',
          border: '2px solid #ffffff',
          background: 'transparent',
          color: '#ffffff',
          fontSize: 18,
          lineHeight: '30px',
          padding: 0,
        }}
      >
        ✕
      </button>
    </div>
  );
}

/** The buy prompts of courses not bought yet. */
export const BuyUiWidget = {
  /** The "尚未购买课程" prompt; the text does not change the button's label. */
  showExampaper(
    _context: unknown,
    close: ((value: boolean) => void) | undefined,
    buy: (() => void) | undefined,
    _text: string,
  ): Promise<unknown> {
    // Both buttons pop without a value, so a caller learns the choice from the callbacks and not
    // from what this promise resolves to.
    return Ui.showDialog(<ExamPaperPrompt close={close} buy={buy} />);
  },
};
