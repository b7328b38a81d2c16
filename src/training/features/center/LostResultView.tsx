import { useState } from 'react';
import { ProviderWidget } from '../../core/ProviderWidget';
import { trainingScreen } from '../../core/TrainingScreen';
import { ViewState } from '../../core/ViewState';
import { PageScaffold } from '../../ui/PageScaffold';
import { DefaultNetworkErrorPage } from '../../widgets/DefaultNetworkErrorPage';
import { LoadingPage } from '../../widgets/EmptyPage';
import { QuestionCard } from './QuestionCard';
import { TestDetailWidget } from './TestDetailWidget';
import { TestingViewModel } from './TestingViewModel';

function LostBody({ model }: { model: TestingViewModel }) {
  const paper = model.paper;
  if (model.viewState === ViewState.BUSY || model.viewState === undefined) return <LoadingPage />;
  if (paper === undefined)
    return <DefaultNetworkErrorPage refresh={() => void model.loadTesting()} />;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}
    >
      <TestDetailWidget
        title={paper.examPaperTitle}
        score={paper.score}
        passScore={paper.passScore}
        count={paper.questions.length}
      />
      <div style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {paper.questions.map((question, index) => (
          <QuestionCard
            key={question.id ?? index}
            question={question}
            index={index}
            mode="lost"
            chosen={undefined}
          />
        ))}
      </div>
    </div>
  );
}

/** A failed attempt at a paid course: the learner's own choices marked, the missed answers kept back. */
export const LostResultView = trainingScreen(
  'LostResultView',
  function LostResultView({
    id,
    subjectId,
    courseId,
    builderExamPaperId,
  }: {
    id: string;
    subjectId: string;
    courseId: string;
    builderExamPaperId: string;
  }) {
    const [model] = useState(
      () =>
        new TestingViewModel({
          examPaperId: id,
          subjectId,
          courseId,
          builderExamPaperId,
          operateType: false,
        }),
    );
    return (
      <PageScaffold
        title="答题详情"
        shadow
        resizeToAvoidBottomInset={false}
        resizeToAvoidBottomPadding={false}
        body={
          <ProviderWidget
            model={model}
            autoDispose
            onModelReady={(ready) => void ready.loadTesting()}
            builder={(ready) => <LostBody model={ready} />}
          />
        }
      />
    );
  },
);
