/*
 * Draws one handed-in paper for reading only, each option marked by the learner's own choice. The
 * screen makes one TestingViewModel, ProviderWidget starts its load and passes it to the body, and
 * PaperBody chooses between the loading, failure and question views.
 */
import { useState } from 'react';
import { ProviderWidget } from '../../core/ProviderWidget';
import { trainingScreen } from '../../core/TrainingScreen';
import { PageScaffold } from '../../ui/PageScaffold';
import { PaperBody } from './PaperBody';
import { QuestionCard } from './QuestionCard';
import { TestingViewModel } from './TestingViewModel';

/**
 * Passes no strip, footer or `onTap`, so nothing can be answered or handed in from here. In `lost`
 * mode a correct option the learner missed gets the same empty box as a wrong one left alone.
 */
function LostBody({ model }: { model: TestingViewModel }) {
  return (
    <PaperBody
      model={model}
      onRetry={() => void model.loadTesting()}
      question={(question, index) => (
        <QuestionCard
          key={question.id ?? index}
          question={question}
          index={index}
          mode="lost"
          chosen={undefined}
        />
      )}
    />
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
    // Built in the state initialiser so that re-renders keep the loaded model instead of replacing
    // it with a fresh one.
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
