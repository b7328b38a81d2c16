/*
 * Shows the outcome of one handed-in attempt and leads the learner on from it. The screen makes a
 * view model from the attempt's id and starts its load, and ResultBody turns its state into a
 * loading, failure or detail view. The buttons at the bottom arrive from `resultButtons` as label
 * texts, and `press` maps each label to a navigation. `openType` runs through the screen to
 * influence both the choice of buttons and the way back.
 */
import { useState } from 'react';
import { timeFormat } from '../../core/DateText';
import { Go } from '../../core/Go';
import { ProviderWidget } from '../../core/ProviderWidget';
import { trainingScreen } from '../../core/TrainingScreen';
import { trainingTheme } from '../../core/TrainingTheme';
import { ViewModel } from '../../core/ViewModel';
import { ViewState } from '../../core/ViewState';
import { SafetyEducationIndexChange } from '../../model/SafetyEducationIndexChange';
import { Button } from '../../ui/Button';
import { PageScaffold } from '../../ui/PageScaffold';
import { AvatarName } from '../../widgets/AvatarName';
import { DefaultNetworkErrorPage } from '../../widgets/DefaultNetworkErrorPage';
import { LoadingPage } from '../../widgets/EmptyPage';
import { VideoHomeView } from '../video/VideoHomeView';
import { VideoPlayerView } from '../video/VideoPlayerView';
import { ApplyCertificateView } from './ApplyCertificateView';
import { LostResultView } from './LostResultView';
import { backTarget, type ResultButton, resultButtons } from './resultButtons';
import type { TestResultModel } from './TestingItemModel';
import { TestingResultViewModel } from './TestingResultViewModel';
import { TestingView } from './TestingView';

/**
 * The label keeps its full width and the value takes the rest on one line, so a long title is cut
 * with an ellipsis instead of wrapping.
 */
function TestingDetailItem({ label, value }: { label: string; value: string | undefined }) {
  return (
    <div style={{ display: 'flex', padding: '8px 0', fontSize: 14 }}>
      <span style={{ color: '#999999', flex: 'none' }}>{label}</span>
      <span
        style={{
          flex: 1,
          textAlign: 'right',
          color: '#333333',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          marginLeft: 12,
        }}
      >
        {value ?? ''}
      </span>
    </div>
  );
}

/** The full review of the attempt, with the correct options. */
function checkAnswer(r: TestResultModel, id: string): void {
  // `builderExamPaperId` picks out this attempt; the paper's id alone would not, since one paper
  // can be attempted several times.
  void Go.to(
    <TestingView
      id={r.examPaperId ?? ''}
      subjectId={r.subjectId ?? ''}
      courseId={r.courseId ?? ''}
      operateType={false}
      builderExamPaperId={id}
    />,
  );
}

/**
 * Chooses the review by how much may be revealed. With `subNature` 1, an `examStatus` of -1 or 0
 * opens LostResultView, which hides the correct options the learner missed. Status 1, a missing
 * status or another `subNature` leads to the full review.
 */
function openAnswers(r: TestResultModel, id: string): void {
  if (r.subNature === 1 && r.examStatus !== undefined && r.examStatus !== 1) {
    void Go.to(
      <LostResultView
        id={r.examPaperId ?? ''}
        subjectId={r.subjectId ?? ''}
        courseId={r.courseId ?? ''}
        builderExamPaperId={id}
      />,
    );
  } else {
    checkAnswer(r, id);
  }
}

function study(r: TestResultModel): void {
  Go.changeToPage(<VideoPlayerView subjectId={r.subjectId} courseId={r.courseId} fromType={0} />);
}

/**
 * The button's label is also its key here. The switch has no default, so a label added to
 * ResultButton without a case of its own would do nothing when pressed.
 */
function press(button: ResultButton, r: TestResultModel, id: string): void {
  switch (button) {
    case '申请证书':
      void Go.to(
        <ApplyCertificateView
          name="证书"
          image="assets/images/certificate_empty.png"
          title="申请证书"
        />,
      );
      return;
    case '继续学习':
      study(r);
      // Sent on the global bus in addition to opening the player; `重新学习` opens the same player
      // without this event.
      ViewModel.globalEventBus.fire(new SafetyEducationIndexChange());
      return;
    case '返回首页':
      Go.backToPage(<VideoHomeView />);
      return;
    case '查看答题详情':
      checkAnswer(r, id);
      return;
    case '重新学习':
      study(r);
      return;
    case '重新答题':
      // Closes this screen with the text `refresh` as its result; starting the paper again is left
      // to the screen that receives it.
      Go.back('refresh');
  }
}

/** Back to the list page the exam was reached from, or to the training home. */
function goBack(openType: number | undefined): void {
  // From the exam records a single step back is enough, and the recorded router history is not
  // consulted.
  if (openType === 1) {
    Go.back();
    return;
  }
  // `backTarget` looks for a page to return to in the recorded history. Without one there is
  // nothing to pop to, so the home page is used instead.
  const target = backTarget(Go.takeRouterHistory());
  if (target === undefined) {
    Go.backToPage(<VideoHomeView />);
    return;
  }
  // Both calls need the same target, so that the history is cleared for the page the learner lands
  // on.
  Go.popUntil(target);
  Go.clearRouterHistory(target);
}

function ResultBody({
  model,
  openType,
}: {
  model: TestingResultViewModel;
  openType: number | undefined;
}) {
  const r = model.result;
  // This check has to come before the one for a missing result: until the first load ends there
  // may be no result either, and the failure page would show while the request is still running. A
  // result still missing afterwards counts as a failure.
  if (model.viewState === ViewState.BUSY || model.viewState === undefined) return <LoadingPage />;
  if (r === undefined) return <DefaultNetworkErrorPage refresh={() => void model.loadTesting()} />;
  // Compared as decimals, `59.5` against `60` is a fail and `60.0` against `60` a pass; a missing
  // mark is also a fail. The flag sets only the wording below, since `openAnswers` goes by
  // `examStatus`.
  const pass = r.isPass;
  // The time is taken at render, so a choice that depends on it stays as it is until the next
  // render. Order and uniqueness matter: the first button gets the default colours, later ones are
  // grey, and each label serves as the React key.
  const buttons = resultButtons(r, openType, new Date());
  // Feeds the red notice about a pending attempt. With `examNumStr` `1` and `nextExamNumStr` `2`
  // it says that attempt 1 was failed and when attempt 2 opens.
  const next = r.nextExamTime ?? '';
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#ffffff' }}
    >
      <div style={{ overflowY: 'auto', flex: '1 1 auto', minHeight: 0, padding: '24px 15px 0' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <AvatarName url={r.avatar} name={r.realName} size={64} fontSize={20} />
          <div style={{ marginTop: 8, fontSize: 15, color: '#333333' }}>{r.realName ?? ''}</div>
          <div style={{ marginTop: 8, color: trainingTheme.primaryColor }}>
            <span style={{ fontSize: 40, fontWeight: 600 }}>{r.examScore ?? ''}</span>
            <span style={{ fontSize: 14 }}>分</span>
          </div>
          <div style={{ fontSize: 13, color: '#999999' }}>{`总分${r.score ?? ''}分`}</div>
          <div
            style={{ display: 'flex', alignItems: 'center', gap: 10, marginTop: 12, fontSize: 14 }}
          >
            <span style={{ color: '#333333' }}>
              {pass ? '恭喜！您通过了本次考试' : '很遗憾！您未能通过本次考试'}
            </span>
            <button
              type="button"
              onClick={() => openAnswers(r, model.id)}
              style={{
                border: 0,
                background: 'transparent',
                padding: 0,
                color: trainingTheme.primaryColor,
                fontSize: 14,
              }}
            >
              {pass ? '查看答题详情' : '查看详情'}
            </button>
          </div>
          {next !== '' && (
            <p style={{ color: '#fc5528', fontSize: 13, lineHeight: '20px', margin: '10px 0 0' }}>
              {`很遗憾，您第${r.examNumStr ?? ''}次考试成绩为不通过，第${r.nextExamNumStr ?? ''}次考试开放时间为${timeFormat(next)}后。`}
            </p>
          )}
        </div>
        <div style={{ height: 1, background: '#eeeeee', margin: '18px 0 8px' }} />
        <TestingDetailItem label="试卷名称" value={r.examPaperTitle} />
        {r.subjectExamPaper ? (
          <TestingDetailItem label="课程名称" value={r.subjectTitle} />
        ) : (
          <TestingDetailItem label="课时名称" value={r.courseTitle} />
        )}
        <TestingDetailItem label="总题数" value={`${r.questionCount ?? ''}题`} />
        <TestingDetailItem label="答对题数" value={`${r.rightCount ?? ''}题`} />
        <TestingDetailItem label="交卷时间" value={timeFormat(r.submitTime)} />
      </div>
      <div
        style={{
          padding: '10px 15px calc(16px + env(safe-area-inset-bottom))',
          display: 'grid',
          gap: 10,
          flex: 'none',
        }}
      >
        {buttons.map((button, index) => (
          <Button
            key={button}
            child={button}
            expanded
            backgroundColor={index === 0 ? undefined : '#f2f2f2'}
            textColor={index === 0 ? undefined : '#333333'}
            onPressed={() => press(button, r, model.id)}
          />
        ))}
      </div>
    </div>
  );
}

/** The result of one handed-in attempt and the ways on from it. */
export const TestingResultView = trainingScreen(
  'TestingResultView',
  function TestingResultView({
    id,
    openType,
  }: {
    id: string;
    /** 1: opened from the exam records. */
    openType?: number;
  }) {
    // The id is read on the first render only, so showing another attempt takes a new instance of
    // this screen.
    const [model] = useState(() => new TestingResultViewModel(id));
    return (
      <PageScaffold
        title="考试结果"
        shadow
        resizeToAvoidBottomInset={false}
        resizeToAvoidBottomPadding={false}
        onBack={() => goBack(openType)}
        body={
          <ProviderWidget
            model={model}
            autoDispose
            onModelReady={(ready) => void ready.loadTesting()}
            builder={(ready) => <ResultBody model={ready} openType={openType} />}
          />
        }
      />
    );
  },
);
