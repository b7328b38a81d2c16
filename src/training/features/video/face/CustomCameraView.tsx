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

/** The frame picture over the preview: 375 × 420, the box of its oval 243 × 304 at (66, 58). */
const frame = { width: 375, height: 420, oval: { left: 66, top: 58, width: 243 } } as const;
/** The countdown's picture: 667 × 769, the box of its dashed oval 466 wide at (100, 67). */
const dial = { width: 667, height: 769, oval: { left: 100, top: 67, width: 466 } } as const;
/** The countdown's picture scaled so that its oval lies on the frame's: frame units a pixel. */
const dialScale = frame.oval.width / dial.oval.width;
const percent = (share: number) => `${share * 100}%`;
/** The band above the frame's oval, where the hint is written, as a share of the frame. */
const hintBand = frame.oval.top / frame.height;
/** The countdown number's place and size in its picture, from a picture 664 units wide. */
const dialNumber = { right: 285, bottom: 174, size: 300, pictureWidth: 664 } as const;

/** The hint over the band above the oval, at the same place in the countdown and the preview. */
function FrameHint() {
  const theme = useTrainingTheme();
  return (
    <span
      className="face-hint"
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: percent(hintBand),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: w(40),
        color: ThemeColorUtil.customTextColor(theme, '#e4e4e4'),
      }}
    >
      {hint}
    </span>
  );
}

/**
 * The countdown: its picture's oval drawn where the preview's frame has its oval, so the oval
 * keeps its place when the camera starts; the picture shows below the hint's band only.
 */
function Countdown({ value }: { value: number }) {
  const theme = useTrainingTheme();
  const drawnWidth = (dial.width * dialScale) / frame.width;
  const drawnTop = frame.oval.top - dial.oval.top * dialScale;
  /** Design units of the picture as drawn, from units of the 664-wide picture. */
  const unit = (n: number) => w((n * drawnWidth * 750) / dialNumber.pictureWidth);
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: `${frame.width} / ${frame.height}`,
        background: ThemeColorUtil.customTextColor(theme, '#313131'),
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: percent(drawnTop / frame.height),
          left: percent((frame.oval.left - dial.oval.left * dialScale) / frame.width),
          width: percent(drawnWidth),
          clipPath: `inset(${percent((frame.oval.top - drawnTop) / (dial.height * dialScale))} 0 0 0)`,
        }}
      >
        <img
          src={trainingAsset('assets/images/face_time.png')}
          alt=""
          style={{ width: '100%', display: 'block' }}
        />
        <span
          className="face-countdown"
          style={{
            position: 'absolute',
            right: unit(dialNumber.right),
            bottom: unit(dialNumber.bottom),
            fontSize: unit(dialNumber.size),
            lineHeight: 1,
            color: ThemeColorUtil.customTextColor(theme, '#606060'),
          }}
        >
          {value}
        </span>
      </div>
      <FrameHint />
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
                style={{
                  display: 'block',
                  width: '100%',
                  aspectRatio: `${frame.width} / ${frame.height}`,
                }}
              />
              <FrameHint />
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
        darkBackground="#313131"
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
