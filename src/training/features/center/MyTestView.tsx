/*
 * Lists exam papers in two tabs and opens them. Each tab has its own view model, which listens for
 * handed-in papers once it is ready and then reloads. The look of a row's button and the effect of
 * a tap both follow from `isExamFlag`, while the tab's status decides whether the exam screen
 * opens for answering or for viewing.
 */
import { useState } from 'react';
import { w } from '@/platform/screen/ViewportUtil';
import { Go } from '../../core/Go';
import { Toast } from '../../core/Toast';
import { Ui } from '../../ui/Ui';
import { SmartListView } from '../../widgets/SmartListView';
import { VButton } from '../../widgets/VButton';
import { ExaminationRecordView } from './centerScreens';
import { ExamPaperRow } from './ExamPaperRow';
import type { MyTestCenterModel } from './MyTestCenterModel';
import { MyTestViewModel } from './MyTestViewModel';
import { TestingView } from './TestingView';
import { highlightColor, TwoTabPage } from './TwoTabPage';

export const usedUpText = '当前考试次数已用完';

/**
 * A tap on a row of tab `status`: a paper used up only says so, a waiting one says when it
 * opens; any other opens the exam screen, answering on "备考区", viewing on "已通过".
 */
export function openPaper(row: MyTestCenterModel, status: 0 | 1): void {
  // A row without a flag passes both checks and opens the exam screen, in line with `row.open`,
  // which treats a missing flag like 1.
  if (row.isExamFlag === 2) {
    Toast.show(usedUpText);
    return;
  }
  if (row.isExamFlag === 0) {
    // The dialog only informs: it has a single button, its result is dropped, and the return below
    // keeps the exam screen closed.
    void Ui.showConfirmDialog(row.waitingText, undefined, {
      confirmText: '我知道了',
      showCancelButton: false,
    });
    return;
  }
  void Go.to(
    <TestingView
      id={row.examPaperId ?? ''}
      subjectId={row.subjectId ?? ''}
      courseId={row.courseId ?? ''}
      operateType={status === 0}
    />,
  );
}

/**
 * Takes the place of the VButton, at the same 120 by 48 size, while a paper is not open. It has no
 * handler of its own, so a tap is left to the row, which tells the learner why the paper stays
 * shut.
 */
function PaleButton() {
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: w(120),
        height: w(48),
        borderRadius: w(24),
        fontSize: 10,
        background: '#b1f0e9',
        color: '#ffffff',
      }}
    >
      去考试
    </span>
  );
}

function MyTestRow({ row, status }: { row: MyTestCenterModel; status: 0 | 1 }) {
  return (
    <ExamPaperRow
      testId="exam-room-row"
      onTap={() => openPaper(row, status)}
      courseExam={row.subjectExamPaper}
      title={row.examPaperTitle}
      trailing={
        row.open ? (
          <VButton
            text={status === 0 ? '去考试' : '查看试卷'}
            outline={false}
            enabled
            width={w(120)}
            height={w(48)}
          />
        ) : (
          <PaleButton />
        )
      }
      line={row.openingLine}
    />
  );
}

/**
 * The subscription made by `initEvent` lives until the model's `dispose`, so the list has to keep
 * disposing its model; otherwise the handler would go on reloading a tab that is gone. A second
 * ready call does not subscribe twice.
 */
function MyTestChildrenView({ status }: { status: 0 | 1 }) {
  const [model] = useState(() => new MyTestViewModel(status));
  return (
    <SmartListView
      model={model}
      autoDispose
      autoLoad
      onModelReady={(ready) => ready.initEvent()}
      itemBuilder={(row: MyTestCenterModel) => (
        <MyTestRow key={row.examPaperId} row={row} status={status} />
      )}
    />
  );
}

/** The exam room: papers to take and papers passed, and the way to the records. */
export function MyTestPage() {
  return (
    <TwoTabPage
      title="我的考场"
      labels={['备考区', '已通过']}
      actions={
        <button
          type="button"
          onClick={() => void Go.to(<ExaminationRecordView />)}
          style={{
            border: 'none',
            background: 'transparent',
            color: highlightColor,
            fontSize: 14,
            padding: '0 12px',
          }}
        >
          考试记录
        </button>
      }
      pages={[<MyTestChildrenView key="0" status={0} />, <MyTestChildrenView key="1" status={1} />]}
    />
  );
}
