/*
 * Shows the purchase rules in a dialog that the user closes with either of two buttons.
 * `showExampaper` hands the notice to `Ui.showDialog`, and both buttons share one `close`, which
 * pops the root navigator without a value, so the caller cannot tell which was tapped.
 */
import { rootNavigator } from '@/platform/navigation/Navigator';
import { trainingTheme } from '../../core/TrainingTheme';
import { Button, ButtonShape } from '../../ui/Button';
import { Ui } from '../../ui/Ui';
import { trainingAsset } from '../../widgets/trainingAsset';

/**
 * The text of a rule is also its React key, so no two entries may be equal.
 */
const rules = [
  '1、立筑宝收费课程为付费服务，购买成功后不可退款。',
  '2、视频有效期自付款成功之日起开始计算。',
];

/**
 * Pops whatever route is on top, so it is meant to run while the notice is the topmost one.
 */
function close(): void {
  rootNavigator.pop();
}

/**
 * The icon is centred by numbers: 126 + 48 + 126 = 300, with its border counted inside the 48. It
 * spans 24 to 72 px from the top while the white panel starts at 56, so `zIndex` keeps it above
 * the panel. The panel's own 34 px of padding starts the text at 90, clear of the icon.
 */
function PurchaseNotice() {
  return (
    <div
      data-testid="purchase-notice"
      style={{ width: 300, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <div
        style={{
          position: 'relative',
          width: 300,
          height: 320,
          backgroundImage: `url(${trainingAsset('assets/images/tip_images.png')})`,
          backgroundSize: '100% 100%',
          boxSizing: 'border-box',
          padding: '56px 20px 20px',
        }}
      >
        <img
          src={trainingAsset('assets/images/icons/tip_icon.png')}
          alt=""
          style={{
            position: 'absolute',
            top: 24,
            left: 126,
            width: 48,
            height: 48,
            borderRadius: 24,
            border: '4px solid #ffffff',
            zIndex: 1,
          }}
        />
        <div
          style={{
            background: '#ffffff',
            borderRadius: 10,
            padding: '34px 16px 18px',
            fontSize: 14,
            lineHeight: '22px',
            color: '#333333',
          }}
        >
          {rules.map((rule) => (
            <p key={rule} style={{ margin: '0 0 8px' }}>
              {rule}
            </p>
          ))}
        </div>
        <div style={{ margin: '22px 40px 0' }}>
          <Button
            child="我知道了"
            expanded
            shape={ButtonShape.round}
            backgroundColor={trainingTheme.primaryColor}
            onPressed={close}
          />
        </div>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={close}
        style={{
          marginTop: 18,
          width: 36,
          height: 36,
          borderRadius: 18,
          border: '2px solid #ffffff',
          background: 'transparent',
          color: '#ffffff',
          fontSize: 20,
          lineHeight: '30px',
          padding: 0,
        }}
      >
        ×
      </button>
    </div>
  );
}

/** The purchase rules, shown each time the payment screen has loaded its order. */
export const DisclaimersUiWidget = {
  // The dialog's promise is passed on unchanged, leaving the caller to decide whether to wait for
  // it.
  showExampaper(): Promise<unknown> {
    return Ui.showDialog(<PurchaseNotice />);
  },
};
