/*
 * Stands between the route and the study screen and decides which of four views to show.
 * UploadIdPhotoViewModel runs the check once the provider has it ready, and the builder reads its
 * state in a fixed order: failed, unanswered, photo due, done. A retry from the error page repeats
 * the check on the same model.
 */
import { useState } from 'react';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { BackButtonIcon } from '@/kit/scaffold/BackButtonIcon';
import { Go } from '../../core/Go';
import { ProviderWidget } from '../../core/ProviderWidget';
import { useBackGuard } from '../../core/useBackGuard';
import { DefaultNetworkErrorPage } from '../../widgets/DefaultNetworkErrorPage';
import { UploadIdPhotoPage } from './upload/UploadIdPhotoPage';
import { UploadIdPhotoViewModel } from './upload/UploadIdPhotoViewModel';
import { VideoDisPlayerView } from './VideoDisPlayerView';
import type { VideoPlayerViewProps } from './VideoPlayerView';

/** The ID-photo gate: the check, the prompt when a photo is due, then the study screen. */
export default function VideoPlayerBody({ subjectId, courseId, fromType }: VideoPlayerViewProps) {
  // The model is built once per mount, so a later change of subjectId alone does not create
  // another.
  const [model] = useState(() => new UploadIdPhotoViewModel(subjectId));
  // The counter's value is unused; raising it forces a render.
  const [, rebuild] = useState(0);
  useBackGuard(() => Go.back());
  return (
    <ProviderWidget
      model={model}
      autoDispose
      onModelReady={(vm) => vm.initData()}
      builder={(vm) => {
        // Failure is tested first, because a failed check may leave checkResult undefined, and the
        // next test would then show the loading page.
        if (vm.checkFailed) {
          return (
            <div style={{ height: '100%', position: 'relative' }}>
              <DefaultNetworkErrorPage refresh={() => void vm.checkIdPhone()} />
              <BackOnly />
            </div>
          );
        }
        if (vm.checkResult === undefined) return <LoadingPage />;
        // Anything but true asks for the photo, an undefined isUpload included.
        if (vm.checkResult.isUpload !== true) {
          return (
            <UploadIdPhotoPage
              onClose={() => {
                // Closing the prompt marks the result in memory, without a new check. React does
                // not notice a change inside the object, so the rebuild below is what brings up
                // the study screen.
                if (vm.checkResult !== undefined) vm.checkResult.isUpload = true;
                rebuild((n) => n + 1);
              }}
            />
          );
        }
        return (
          <VideoDisPlayerView subjectId={subjectId ?? ''} courseId={courseId} fromType={fromType} />
        );
      }}
    />
  );
}

/** A way back from the failed check's page, which has no title bar of its own. */
function BackOnly() {
  return (
    <button
      type="button"
      aria-label="返回"
      onClick={() => Go.back()}
      style={{
        position: 'absolute',
        top: 8,
        left: 8,
        display: 'flex',
        padding: 4,
        border: 0,
        background: 'none',
      }}
    >
      <BackButtonIcon size={20} color="#333333" />
    </button>
  );
}
