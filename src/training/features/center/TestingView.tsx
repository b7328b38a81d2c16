/*
 * Shows an exam paper either for answering, under a countdown, or for viewing after it was handed
 * in. The screen creates one view model and one countdown, and passes both down to the title bar,
 * the strip, the questions and the submit bar. Loading the paper may fire a time notice on the
 * event bus, either at once or by way of the attempt notice; the screen listens for it and starts
 * the countdown. Taps on options go to the model unless the time is up, and "提交" runs the hand-in
 * with the pages it needs.
 */
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';
import { useListenable } from '@/platform/notify/useListenable';
import { useNotifiedValue } from '@/platform/notify/useNotifiedValue';
import { Go } from '../../core/Go';
import { ProviderWidget } from '../../core/ProviderWidget';
import { Toast } from '../../core/Toast';
import { trainingScreen } from '../../core/TrainingScreen';
import { trainingTheme } from '../../core/TrainingTheme';
import { NoticeTimeRefresh } from '../../model/NoticeTimeRefresh';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import { Button } from '../../ui/Button';
import { PageScaffold } from '../../ui/PageScaffold';
import { trainingAsset } from '../../widgets/trainingAsset';
import { attemptRules } from './attemptRules';
import { ExamCountdown, timeUpText } from './ExamCountdown';
import { type HandInPages, handIn } from './handIn';
import { PaperBody } from './PaperBody';
import { QuestionCard } from './QuestionCard';
import { SignatureView } from './SignatureView';
import type { TestingItemModel, TestingQuestingModel } from './TestingItemModel';
import { TestingResultView } from './TestingResultView';
import { TestingViewModel } from './TestingViewModel';

export const timeUpToast = '您的考试时间已到，请点击提交试卷';
const red = '#fc5528';

/** The running countdown's text; it alone is drawn again at each tick. */
function CountdownText({ countdown }: { countdown: ExamCountdown }) {
  useListenable(countdown);
  // A text shorter than two characters, such as the empty one, is shown as "--".
  return (
    <span data-testid="exam-countdown">{countdown.text.length < 2 ? '--' : countdown.text}</span>
  );
}

/** The strip over the questions: the retake notice, or the clock and the attempt in progress. */
function StatusStrip({ paper, countdown }: { paper: TestingItemModel; countdown: ExamCountdown }) {
  // A passed paper has nothing to announce, so it gets no strip.
  if (paper.examStatus === 1) return null;
  // Clock and attempt line belong to a paper with no status or status 0. With -1 only the retake
  // notice is drawn, even if the paper has limits.
  const open = paper.examStatus === undefined || paper.examStatus === 0;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '8px 15px',
        background: '#fff7f4',
        fontSize: 13,
        flex: 'none',
      }}
    >
      {paper.examStatus === -1 && <span style={{ color: red }}>未达及格线需补考至及格</span>}
      {open && paper.limitMinute !== undefined && (
        <span style={{ color: red, display: 'inline-flex', alignItems: 'center', gap: 4 }}>
          <img
            src={trainingAsset('assets/images/icons/countdown.png')}
            alt=""
            width={14}
            height={14}
          />
          剩余时间：
          <CountdownText countdown={countdown} />
        </span>
      )}
      <span style={{ flex: 1 }} />
      {open && paper.limitAmount !== undefined && (
        <span
          style={{ color: trainingTheme.primaryColor }}
        >{`第${paper.examNum ?? ''}次考试进行中`}</span>
      )}
    </div>
  );
}

/** "提交": enabled when every question is answered, or once a timed paper's time is up. */
function SubmitBar({
  model,
  countdown,
  onSubmit,
}: {
  model: TestingViewModel;
  countdown: ExamCountdown;
  onSubmit: () => void;
}) {
  // The time counts as up when the displayed text reaches its final value, so the button opens
  // together with the "00:00" on the clock.
  const timeUp = useNotifiedValue(countdown, () => countdown.text === timeUpText);
  // The paper must itself have a limit, so an untimed one is enabled by its answers alone. With a
  // limit of 1 minute and 0 of 2 questions answered, the button is off until the minute has passed
  // and on from then.
  const timedOut = model.paper?.limitMinute !== undefined && timeUp;
  return (
    <div
      style={{
        padding: '10px 15px calc(10px + env(safe-area-inset-bottom))',
        background: '#ffffff',
        flex: 'none',
      }}
    >
      <Button
        child="提交"
        expanded
        disabled={model.submitDisabled && !timedOut}
        loading={model.submitting}
        onPressed={onSubmit}
      />
    </div>
  );
}

/**
 * Gives the hand-in its navigation and scrolling as plain functions, so that it needs no knowledge
 * of these components. The list element is read when scrollToTop is called, not when this object
 * is built; with no list mounted the call does nothing.
 */
function pagesOf(list: RefObject<HTMLDivElement | null>): HandInPages {
  return {
    sign: () => Go.to<Uint8Array>(<SignatureView />),
    showResult: (attemptId) => Go.to<string>(<TestingResultView id={attemptId} />),
    scrollToTop: () => list.current?.scrollTo({ top: 0, behavior: 'smooth' }),
  };
}

export interface TestingViewProps {
  /** The exam paper's id. */
  id: string;
  subjectId: string;
  courseId: string;
  /** True: answering an attempt; false: viewing a handed-in paper. */
  operateType: boolean;
  /** The handed-in attempt to show. */
  builderExamPaperId?: string;
}

function TestingBody({
  model,
  countdown,
  list,
}: {
  model: TestingViewModel;
  countdown: ExamCountdown;
  list: RefObject<HTMLDivElement | null>;
}) {
  // In viewing mode the cards get no tap handler and the submit bar is left out, so the answers
  // can't be changed or sent.
  const answering = model.request.operateType;
  // The handler stays the same function while model and countdown do, so a redraw alone does not
  // hand the cards a new one.
  const onTap = useCallback(
    (question: TestingQuestingModel, optionId: string) => {
      // Checked at the moment of the tap: once time is up, the choices stay as they were and the
      // learner is told to submit.
      if (countdown.timeUp) Toast.show(timeUpToast);
      else model.selectAnswer(question, optionId);
    },
    [model, countdown],
  );
  return (
    <PaperBody
      model={model}
      onRetry={() => void model.loadFrequency()}
      strip={(paper) => <StatusStrip paper={paper} countdown={countdown} />}
      list={list}
      question={(question, index) => (
        <QuestionCard
          key={question.id ?? index}
          question={question}
          index={index}
          mode={answering ? 'answer' : 'view'}
          chosen={model.answers.get(question.id ?? '')}
          onTap={answering ? onTap : undefined}
        />
      )}
      footer={
        answering && (
          <SubmitBar
            model={model}
            countdown={countdown}
            onSubmit={() => void handIn(model, pagesOf(list))}
          />
        )
      }
    />
  );
}

function HelpAction({ paper }: { paper: TestingItemModel }) {
  // The title bar shows this button only for a paper with an attempt limit, so the 0 merely
  // satisfies the optional type.
  const limit = paper.limitAmount ?? 0;
  return (
    <button
      type="button"
      aria-label="考试说明"
      onClick={() => Toast.show(`说明：${attemptRules(limit, paper.intervalDay, paper.subNature)}`)}
      style={{ border: 0, background: 'transparent', padding: '0 12px', display: 'flex' }}
    >
      <img src={trainingAsset('assets/images/icons/help.png')} alt="" width={20} height={20} />
    </button>
  );
}

function TestingPage({ model, countdown }: { model: TestingViewModel; countdown: ExamCountdown }) {
  // Read through the countdown's notifications, because starting it changes whether the learner
  // may leave while the model itself stays unchanged.
  const runningLimit = useNotifiedValue(countdown, () => countdown.runningLimit);
  const list = useRef<HTMLDivElement>(null);
  const answering = model.request.operateType;
  const paper = model.paper;
  // For example, a paper limited to 3 attempts refuses leaving while its notice is still open and
  // the running limit is 0. When refused, an empty element takes the place of the back button and
  // the back action does nothing; both are needed, one for the look and one for the action. A
  // failed hand-in restores both.
  const refused = model.leaveRefused(runningLimit);
  return (
    <PageScaffold
      title={answering ? '答题中' : '答题详情'}
      shadow
      resizeToAvoidBottomInset={false}
      resizeToAvoidBottomPadding={false}
      leading={refused ? <span /> : undefined}
      onBack={refused ? () => undefined : undefined}
      actions={
        answering && paper?.limitAmount !== undefined ? <HelpAction paper={paper} /> : undefined
      }
      body={<TestingBody model={model} countdown={countdown} list={list} />}
    />
  );
}

/** The exam screen: answering an attempt under its countdown, or viewing a handed-in paper. */
export const TestingView = trainingScreen(
  'TestingView',
  function TestingView({
    id,
    subjectId,
    courseId,
    operateType,
    builderExamPaperId,
  }: TestingViewProps) {
    // Created once per mount and kept across redraws, so the strip, the submit bar and the tap
    // handler all read the same remaining time.
    const [countdown] = useState(() => new ExamCountdown());
    // The request is taken from the first props only; a later change of props does not build
    // another model.
    const [model] = useState(
      () =>
        new TestingViewModel({
          examPaperId: id,
          subjectId,
          courseId,
          operateType,
          builderExamPaperId,
        }),
    );
    useEffect(() => {
      // The model announces the limit on the event bus and holds no reference to the countdown. A
      // later loadTesting of a timed paper fires the notice again, which starts the countdown for
      // the new attempt.
      const subscription = VideoUserInfo.userInfo.eventBus.on(NoticeTimeRefresh, (event) => {
        // A null limit means there is no time to count, so the countdown is left as it is.
        if (event.limitMinute !== null) countdown.start(event.limitMinute);
      });
      return () => {
        // Cancelled first, so that no notice can start the countdown after it is disposed.
        subscription.cancel();
        countdown.dispose();
      };
    }, [countdown]);
    return (
      <ProviderWidget
        model={model}
        autoDispose
        onModelReady={(ready) => void ready.loadFrequency()}
        builder={(ready) => <TestingPage model={ready} countdown={countdown} />}
      />
    );
  },
);
