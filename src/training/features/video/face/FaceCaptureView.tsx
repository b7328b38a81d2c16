/*
 * Shows a notice page that tells the learner a face snapshot is coming and keeps the back action
 * from closing it. The screen builds one view model from the two ids and hands it to
 * ProviderWidget, whose builder draws the content. A tap on the button calls toOpenCamera, which
 * asks for the camera permission and passes along the callback that opens the camera page. A back
 * press ends in refuseBack, which at most shows a toast.
 */
import { useRef, useState } from 'react';
import { w } from '@/platform/screen/ViewportUtil';
import { ProviderWidget } from '../../../core/ProviderWidget';
import { Toast } from '../../../core/Toast';
import { trainingScreen } from '../../../core/TrainingScreen';
import { useTrainingTheme } from '../../../core/TrainingTheme';
import { PageScaffold } from '../../../ui/PageScaffold';
import { ThemeColorUtil } from '../../../ui/ThemeColorUtil';
import { trainingAsset } from '../../../widgets/trainingAsset';
import { FaceCaptureViewModel } from './FaceCaptureViewModel';

/** Two backs within this time show the notice's toast once. */
const backNoticeMs = 2000;

function FaceCaptureContent({ model }: { model: FaceCaptureViewModel }) {
  const theme = useTrainingTheme();
  return (
    <div
      className="face-capture-view"
      style={{
        minHeight: '100%',
        background: ThemeColorUtil.backGroundColor(theme),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        overflowY: 'auto',
      }}
    >
      <img
        src={trainingAsset('assets/images/face.png')}
        alt=""
        style={{ width: w(400), height: w(400), margin: `${w(107)}px 0 ${w(106)}px` }}
      />
      <div style={{ fontSize: w(40), fontWeight: 500, color: ThemeColorUtil.titleColor(theme) }}>
        为确保本人学习，将进行人脸抓拍
      </div>
      <div
        style={{
          margin: `${w(30)}px ${w(43)}px 0`,
          fontSize: w(24),
          color: '#626074',
          textAlign: 'left',
        }}
      >
        为确保是您本人在学习本课程，我们将会进行人脸抓拍，同时平台在抓拍过程中随机截取照片用于课程核验信息。
      </div>
      <img
        src={trainingAsset('assets/images/face_tip.png')}
        alt=""
        style={{ width: w(662), height: w(192), marginTop: w(20) }}
      />
      <button
        type="button"
        onClick={() => void model.toOpenCamera()}
        style={{
          marginTop: w(60),
          width: w(406),
          padding: `${w(18)}px ${w(130)}px`,
          boxSizing: 'border-box',
          borderRadius: w(44),
          border: 0,
          background: ThemeColorUtil.customTextColor(theme, '#3ddac9'),
          color: '#ffffff',
          fontSize: w(36),
          whiteSpace: 'nowrap',
        }}
      >
        开始抓拍
      </button>
    </div>
  );
}

/** The face-capture notice: it leaves only by starting the capture. */
export const FaceCaptureView = trainingScreen(
  'FaceCaptureView',
  function FaceCaptureView({ subjectId, courseId }: { subjectId: string; courseId: string }) {
    // The initializer runs on the first render only, so one model lasts through re-renders; ids
    // that change while the screen stays mounted do not reach it.
    const [model] = useState(() => new FaceCaptureViewModel(subjectId, courseId));
    // A ref, because the time of the last toast must outlive a render without causing one;
    // undefined means no toast yet.
    const lastNotice = useRef<number | undefined>(undefined);
    const refuseBack = () => {
      const now = Date.now();
      // A suppressed back returns before the time is stored, so the window counts from the last
      // toast shown, not the last press. With backs at 0, 1500 and 2500 ms, the toast shows at 0
      // and again at 2500.
      if (lastNotice.current !== undefined && now - lastNotice.current <= backNoticeMs) return;
      lastNotice.current = now;
      Toast.show('请点击开始抓拍，进入抓拍');
    };
    return (
      <PageScaffold
        title="人脸抓拍"
        shadow={false}
        onBack={refuseBack}
        resizeToAvoidBottomInset={false}
        resizeToAvoidBottomPadding={false}
        body={
          <ProviderWidget
            model={model}
            autoDispose
            builder={(vm) => <FaceCaptureContent model={vm} />}
          />
        }
      />
    );
  },
);
