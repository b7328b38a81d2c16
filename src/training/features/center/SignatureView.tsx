/*
 * Collects a handwritten signature and hands its image to the screen that opened this one. The
 * drawing area, the clear button and the submit step share one SignatureController, so what is
 * exported is what was drawn there. Submitting either closes the screen with the bytes or stays on
 * it with a message.
 */
import { useEffect, useState } from 'react';
import { Go } from '@/training/core/Go';
import { Toast } from '@/training/core/Toast';
import { trainingScreen } from '@/training/core/TrainingScreen';
import { Button } from '@/training/ui/Button';
import { PageScaffold } from '@/training/ui/PageScaffold';
import { Signature } from '@/training/widgets/signature/Signature';
import { SignatureController } from '@/training/widgets/signature/SignatureController';

/** The exam's signature: the learner signs, and the PNG goes back to the exam screen. */
export const SignatureView = trainingScreen('SignatureView', function SignatureView() {
  const [controller] = useState(() => new SignatureController());
  const [busy, setBusy] = useState(false);
  // The controller stays the same across renders, so this cleanup does not run between them and
  // the drawing survives a change of `busy`.
  useEffect(() => () => controller.dispose(), [controller]);

  const submit = async () => {
    setBusy(true);
    try {
      const bytes = await controller.toPngBytes();
      // Undefined bytes mean there is no signature to export; the screen stays open so that the
      // learner can sign and submit again.
      if (bytes === undefined) Toast.show('请在屏幕上签字后再提交');
      else Go.back(bytes);
    } catch (error) {
      Toast.show(error instanceof Error ? error.message : '签名导出失败');
    } finally {
      // Runs after success, a missing signature and a failed export alike, so the button cannot be
      // left in its loading state.
      setBusy(false);
    }
  };

  return (
    <PageScaffold
      title="请在屏幕上签字"
      shadow
      resizeToAvoidBottomInset={false}
      resizeToAvoidBottomPadding={false}
      body={
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: '1 1 auto', minHeight: 0 }}>
            <Signature
              controller={controller}
              width={window.innerWidth}
              backgroundColor="#9e9e9e"
            />
          </div>
          <div style={{ display: 'flex', gap: 15, padding: 15, flex: 'none' }}>
            <div style={{ flex: 1 }}>
              <Button child="清空" expanded onPressed={() => controller.clear()} />
            </div>
            <div style={{ flex: 1 }}>
              <Button child="提交" expanded loading={busy} onPressed={() => void submit()} />
            </div>
          </div>
        </div>
      }
    />
  );
});
