/*
 * Shows a congratulation prompt as a dialog and reports which way the user left it. A caller hands
 * over the texts and two callbacks, and the dialog is built from them after a delay. Its three
 * buttons all go through one helper, which closes the dialog and then runs the matching callback.
 */
import { rootNavigator } from '@/platform/navigation/Navigator';
import { w } from '@/platform/screen/ViewportUtil';
import { Button, ButtonShape } from '../../ui/Button';
import { Ui } from '../../ui/Ui';
import { trainingAsset } from '../../widgets/trainingAsset';

/** One prompt after a lesson's end. */
export interface ExampaperPrompt {
  /**
   * A small line under the fixed headline 恭喜你!.
   */
  title: string;
  /**
   * The main text in the middle of the dialog, cut off after two lines.
   */
  content: string;
  confirm: string;
  cancel: string;
  /**
   * Runs once the dialog has been popped, so it may open a page or another dialog.
   */
  onConfirm: () => void;
  /** True after the cancel text was tapped, false after the close button. */
  onCancel: (fromText: boolean) => void;
}

function ExampaperDialog({ prompt }: { prompt: ExampaperPrompt }) {
  // The pop has to come first: if a callback pushed a page or dialog before it, that new entry
  // would be popped in place of this one. The cancel text and the ✕ share `onCancel` and differ
  // only in the flag they pass.
  const close = (then: () => void) => {
    rootNavigator.pop();
    then();
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          position: 'relative',
          width: w(634),
          height: w(584),
          backgroundImage: `url(${trainingAsset('assets/images/videos/exampaper_bg.png')})`,
          backgroundSize: '100% 100%',
        }}
      >
        <div
          style={{
            position: 'absolute',
            inset: `${w(105)}px 0 ${w(24)}px`,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            color: '#ffffff',
          }}
        >
          <span style={{ fontSize: w(88), fontWeight: 500, lineHeight: 1.1 }}>恭喜你!</span>
          <span style={{ height: w(12) }} />
          <span style={{ fontSize: w(28) }}>{prompt.title}</span>
          <span style={{ height: w(64) }} />
          <span
            style={{
              width: w(420),
              fontSize: w(28),
              fontWeight: 500,
              textAlign: 'center',
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {prompt.content}
          </span>
          <span style={{ height: w(32) }} />
          <Button
            shape={ButtonShape.round}
            padding={w(99)}
            backgroundColor="#ffffff"
            textColor="#3ddac9"
            child={<span>{prompt.confirm}</span>}
            onPressed={() => close(prompt.onConfirm)}
          />
          <span style={{ height: w(24) }} />
          <button
            type="button"
            className="exampaper-cancel"
            style={{ color: '#ffffff', fontSize: w(28), background: 'none', border: 0 }}
            onClick={() => close(() => prompt.onCancel(true))}
          >
            {prompt.cancel}
          </button>
        </div>
      </div>
      <span style={{ height: w(36) }} />
      <button
        type="button"
        aria-label="关闭"
        style={{
          width: w(98),
          height: w(98),
          borderRadius: w(49),
          border: '2px solid #ffffff',
          background: 'none',
          color: '#ffffff',
          fontSize: w(46),
          lineHeight: 1,
        }}
        onClick={() => close(() => prompt.onCancel(false))}
      >
        ✕
      </button>
    </div>
  );
}

/** The dialogs of the study screen. */
export const PlayerUi = {
  /** Shows the prompt half a second later; a tap beside it closes it and runs nothing. */
  showExampaper(prompt: ExampaperPrompt): void {
    // The call returns at once, before the dialog is up, and drops the result of `showDialog`, so
    // a caller learns the outcome through the prompt's callbacks alone.
    setTimeout(() => void Ui.showDialog(<ExampaperDialog prompt={prompt} />), 500);
  },
};
