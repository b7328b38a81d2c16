/*
 * Lists the learner's handed-in attempts and opens the result of the one tapped. The page makes a
 * paged view model and gives it to the list view, which asks it for pages and builds a row per
 * record. All wording of a row, such as score and hand-in line, comes from the record itself.
 */
import { useState } from 'react';
import { Icon } from '@/kit/list/Icon';
import { w } from '@/platform/screen/ViewportUtil';
import { Go } from '../../core/Go';
import { PageScaffold } from '../../ui/PageScaffold';
import { SmartListView } from '../../widgets/SmartListView';
import type { ExaminationRecordModel } from './ExaminationRecordModel';
import { ExaminationRecordViewModel } from './ExaminationRecordViewModel';
import { ExamPaperRow } from './ExamPaperRow';
import { TestingResultView } from './TestingResultView';
import { highlightColor } from './TwoTabPage';

/** One handed-in attempt; a tap shows its result as opened from the records. */
export function ExaminationRecordWidget({ record }: { record: ExaminationRecordModel }) {
  // A record without a score reads "0分", and one whose submitLine is undefined gets no grey line
  // under its title.
  return (
    <ExamPaperRow
      testId="exam-record"
      onTap={() =>
        void Go.to(<TestingResultView id={record.builderExamPaperId ?? ''} openType={1} />)
      }
      courseExam={record.subjectExamPaper}
      title={record.examPaperTitle}
      trailing={
        <>
          <span style={{ color: highlightColor, fontSize: w(28), margin: `0 ${w(10)}px` }}>
            {record.scoreText}
          </span>
          <Icon name="arrowForwardIos" size={12} color="#c8c8c8" />
        </>
      }
      line={record.submitLine}
    />
  );
}

/** Every paper the learner handed in, in the server's order. */
export function ExaminationRecordPage() {
  // Made once per mount. The page itself neither loads nor disposes the model; both are left to
  // the list view through its flags.
  const [model] = useState(() => new ExaminationRecordViewModel());
  return (
    <PageScaffold
      title="考试记录"
      shadow={false}
      resizeToAvoidBottomInset={false}
      resizeToAvoidBottomPadding={false}
      body={
        <SmartListView
          model={model}
          autoDispose
          autoLoad
          itemBuilder={(record: ExaminationRecordModel, index: number) => (
            <ExaminationRecordWidget key={record.builderExamPaperId ?? index} record={record} />
          )}
        />
      }
    />
  );
}
