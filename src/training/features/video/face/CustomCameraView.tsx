import { useRef, useState } from 'react';
import { w } from '@/platform/screen/ViewportUtil';
import { ProviderWidget } from '../../../core/ProviderWidget';
import { trainingScreen } from '../../../core/TrainingScreen';
import { useTrainingTheme } from '../../../core/TrainingTheme';
import { PageScaffold } from '../../../ui/PageScaffold';
import { ThemeColorUtil } from '../../../ui/ThemeColorUtil';
import { trainingAsset } from '../../../widgets/trainingAsset';
import { CameraCaptureModel } from './CameraCaptureModel';
import { faceCameras } from './FaceCamera';

const hint = '请保持正脸对准框内';
/** Where the frame picture's oval begins, as a share of the picture's height (58 of 420). */
const ovalTop = `${(58 / 420) * 100}%`;

function Countdown({ value }: { value: number }) {
  const theme = useTrainingTheme();
  return (
    <div
      style={{ background: ThemeColorUtil.customTextColor(theme, '#313131'), minHeight: '100%' }}
    >
      <div
        style={{
          padding: `${w(90)}px 0 ${w(110)}px`,
          textAlign: 'center',
          fontSize: w(40),
          color: ThemeColorUtil.customTextColor(theme, '#e4e4e4'),
        }}
      >
        {hint}
      </div>
      <div style={{ position: 'relative', margin: `0 ${w(43)}px` }}>
        <img
          src={trainingAsset('assets/images/face_time.png')}
          alt=""
          style={{ width: '100%', display: 'block' }}
        />
        <span
          className="face-countdown"
          style={{
            position: 'absolute',
            right: w(285),
            bottom: w(174),
            fontSize: w(300),
            lineHeight: 1,
            color: ThemeColorUtil.customTextColor(theme, '#606060'),
          }}
        >
          {value}
        </span>
      </div>
    </div>
  );
}

function Failed({ model }: { model: CameraCaptureModel }) {
  const button = {
    width: w(300),
    height: w(88),
    borderRadius: 22,
    fontSize: w(32),
    boxSizing: 'border-box',
  } as const;
  return (
    <div
      role="alert"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(49, 49, 49, 0.92)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
      }}
    >
      <span style={{ color: '#ffffff', fontSize: 20 }}>抓拍失败</span>
      <div style={{ display: 'flex', gap: w(38) }}>
        <button
          type="button"
          style={{ ...button, border: 0, background: '#3ddac9', color: '#ffffff' }}
          onClick={() => model.start()}
        >
          重新抓拍
        </button>
        <button
          type="button"
          style={{
            ...button,
            border: '1px solid #3ddac9',
            background: 'transparent',
            color: '#3ddac9',
          }}
          onClick={() => model.backToStudy()}
        >
          返回学习
        </button>
      </div>
    </div>
  );
}

function CameraContent({
  model,
  video,
}: {
  model: CameraCaptureModel;
  video: React.RefObject<HTMLVideoElement | null>;
}) {
  const theme = useTrainingTheme();
  const counting = model.phase === 'counting';
  return (
    <div
      className="custom-camera-view"
      style={{ position: 'relative', height: '100%', overflow: 'hidden', background: '#313131' }}
    >
      <div style={{ position: 'absolute', inset: 0, display: counting ? 'none' : 'block' }}>
        <div style={{ position: 'relative', width: '100%', aspectRatio: '0.5625' }}>
          <video
            ref={video}
            playsInline
            muted
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              transform: 'scaleX(-1)',
            }}
          />
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            <div style={{ position: 'relative' }}>
              <img
                src={trainingAsset('assets/images/face_phone.png')}
                alt=""
                style={{ display: 'block', width: '100%' }}
              />
              <span
                className="face-hint"
                style={{
                  position: 'absolute',
                  top: 0,
                  left: 0,
                  right: 0,
                  height: ovalTop,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontSize: w(40),
                  color: ThemeColorUtil.customTextColor(theme, '#e4e4e4'),
                }}
              >
                {hint}
              </span>
            </div>
            <div style={{ flex: 1, background: '#313131' }} />
          </div>
        </div>
      </div>
      {counting ? <Countdown value={model.countdown} /> : null}
      {model.phase === 'failed' ? <Failed model={model} /> : null}
    </div>
  );
}

/** The camera page: a countdown, the preview, one picture sent; it refuses the back key. */
export const CustomCameraView = trainingScreen(
  'CustomCameraView',
  function CustomCameraView({ subjectId, courseId }: { subjectId: string; courseId: string }) {
    const video = useRef<HTMLVideoElement>(null);
    const [model] = useState(
      () => new CameraCaptureModel(subjectId, courseId, faceCameras.make(), () => video.current),
    );
    return (
      <PageScaffold
        title=""
        leading={<span />}
        shadow={false}
        onBack={() => {}}
        resizeToAvoidBottomInset={false}
        resizeToAvoidBottomPadding={false}
        body={
          <ProviderWidget
            model={model}
            autoDispose
            onModelReady={(vm) => vm.start()}
            builder={(vm) => <CameraContent model={vm} video={video} />}
          />
        }
      />
    );
  },
);
