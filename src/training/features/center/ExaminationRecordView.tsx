import { useState } from 'react';
import { InkWellWidget } from '@/kit/button/InkWellWidget';
import { Icon } from '@/kit/list/Icon';
import { w } from '@/platform/screen/ViewportUtil';
import { Go } from '../../core/Go';
import { PageScaffold } from '../../ui/PageScaffold';
import { SmartListView } from '../../widgets/SmartListView';
import type { ExaminationRecordModel } from './ExaminationRecordModel';
import { ExaminationRecordViewModel } from './ExaminationRecordViewModel';
import { ExamKindBadge } from './ExamKindBadge';
import { TestingResultView } from './TestingResultView';
import { highlightColor } from './TwoTabPage';

/** One handed-in attempt; a tap shows its result as opened from the records. */
export function ExaminationRecordWidget({ record }: { record: ExaminationRecordModel }) {
  const line = record.submitLine;
  return (
    <InkWellWidget
      color="#ffffff"
      onTap={() =>
        void Go.to(<TestingResultView id={record.builderExamPaperId ?? ''} openType={1} />)
      }
    >
      <div
        data-testid="exam-record"
        style={{ padding: `${w(28)}px ${w(30)}px`, borderBottom: '0.5px solid #eeeeee' }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <ExamKindBadge courseExam={record.subjectExamPaper} />
          <span
            style={{
              flex: 1,
              minWidth: 0,
              fontSize: w(28),
              color: '#333333',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {record.examPaperTitle ?? ''}
          </span>
          <span style={{ color: highlightColor, fontSize: w(28), margin: `0 ${w(10)}px` }}>
            {record.scoreText}
          </span>
          <Icon name="arrowForwardIos" size={12} color="#c8c8c8" />
        </div>
        {line !== undefined && (
          <div style={{ marginTop: w(12), fontSize: w(24), color: '#999999' }}>{line}</div>
        )}
      </div>
    </InkWellWidget>
  );
}

/** Every paper the learner handed in, in the server's order. */
export function ExaminationRecordPage() {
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
