import type { ReactNode, RefObject } from 'react';
import { ViewState } from '../../core/ViewState';
import { DefaultNetworkErrorPage } from '../../widgets/DefaultNetworkErrorPage';
import { LoadingPage } from '../../widgets/EmptyPage';
import { TestDetailWidget } from './TestDetailWidget';
import type { TestingItemModel, TestingQuestingModel } from './TestingItemModel';
import type { TestingViewModel } from './TestingViewModel';

export interface PaperBodyProps {
  model: TestingViewModel;
  /** Loads the paper again after a failure. */
  onRetry: () => void;
  /** Under the paper's head: the status strip of an attempt. */
  strip?: (paper: TestingItemModel) => ReactNode;
  /** The scrolling list of questions, for a caller that measures it. */
  list?: RefObject<HTMLDivElement | null>;
  question: (question: TestingQuestingModel, index: number) => ReactNode;
  /** Under the questions: the hand-in bar of an attempt. */
  footer?: ReactNode;
}

/** An exam paper's page body: loading and failure views, then its head and its questions. */
export function PaperBody({ model, onRetry, strip, list, question, footer }: PaperBodyProps) {
  const paper = model.paper;
  if (model.viewState === ViewState.BUSY || model.viewState === undefined) return <LoadingPage />;
  if (paper === undefined) return <DefaultNetworkErrorPage refresh={onRetry} />;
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
      {strip?.(paper)}
      <div ref={list} style={{ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' }}>
        {paper.questions.map(question)}
      </div>
      {footer}
    </div>
  );
}
