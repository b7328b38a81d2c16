import { memo } from 'react';
import { trainingTheme } from '../../core/TrainingTheme';
import { trainingAsset } from '../../widgets/trainingAsset';
import type { TestingQuestingModel, TestOptionsModel } from './TestingItemModel';

const checked = 'assets/images/icons/checkbox_selected.png';
const empty = 'assets/images/icons/checkbox.png';
const wrong = 'assets/images/icons/error.png';

/** How a card shows its options. */
export type CardMode =
  /** Answering: the learner's current choices. */
  | 'answer'
  /** Viewing a handed-in paper: correct options ticked, wrong choices marked. */
  | 'view'
  /** A failed paid attempt: only the learner's own choices, right or wrong. */
  | 'lost';

/** The icon of a handed-in option; none draws the empty grey ring. */
export function reviewIcon(option: TestOptionsModel, mode: 'view' | 'lost'): string | undefined {
  const chosen = option.builderAnswer === 1;
  const shownRight = mode === 'view' ? option.builderAnswer === 0 || chosen : chosen;
  if (option.isAnswer === 1 && shownRight) return checked;
  if (option.isAnswer === 0 && chosen) return wrong;
  return mode === 'lost' ? empty : undefined;
}

/** "(单选题, 3分)": the type and the marks rounded to a whole number. */
export function questionMarks(question: TestingQuestingModel): string {
  const marks = question.score === undefined ? '' : String(Math.round(Number(question.score)));
  return `(${question.typeName ?? ''}, ${marks}分)`;
}

const optionLetters = 'ABCDEFGHIJK';

/** An option's label: its letter, "、" and its text ("D、…"). */
export function optionLabel(index: number, title: string | undefined): string {
  return `${optionLetters[index] ?? ''}、${title ?? ''}`;
}

function Ring() {
  return (
    <span
      style={{
        width: 16,
        height: 16,
        borderRadius: 8,
        border: '1.5px solid #c8c8c8',
        boxSizing: 'border-box',
        flex: 'none',
      }}
    />
  );
}

export interface QuestionCardProps {
  question: TestingQuestingModel;
  index: number;
  mode: CardMode;
  /** The chosen option ids of the question while answering; a new list on every change. */
  chosen: readonly string[] | undefined;
  onTap?: (question: TestingQuestingModel, optionId: string) => void;
}

/** One question with its options; drawn again only when its own choices change. */
export const QuestionCard = memo(function QuestionCard({
  question,
  index,
  mode,
  chosen,
  onTap,
}: QuestionCardProps) {
  return (
    <div
      data-testid="exam-question"
      style={{ background: '#ffffff', marginTop: 10, padding: '14px 15px' }}
    >
      <div style={{ fontSize: 15, color: '#333333', lineHeight: '22px' }}>
        {`${index + 1}、${question.title ?? ''}`}
      </div>
      <div style={{ fontSize: 12, color: '#999999', margin: '4px 0 6px' }}>
        {questionMarks(question)}
      </div>
      {question.examQuestionAnswers.map((option, i) => {
        const selected = option.id !== undefined && (chosen?.includes(option.id) ?? false);
        const icon = mode === 'answer' ? (selected ? checked : empty) : reviewIcon(option, mode);
        const tappable = mode === 'answer' && onTap !== undefined && option.id !== undefined;
        return (
          <div
            key={option.id ?? i}
            role={tappable ? 'button' : undefined}
            data-testid="exam-option"
            onClick={tappable ? () => onTap(question, option.id!) : undefined}
            style={{
              display: 'flex',
              alignItems: 'flex-start',
              gap: 10,
              padding: '9px 0',
              cursor: tappable ? 'pointer' : 'default',
            }}
          >
            <span style={{ paddingTop: 2, display: 'flex' }}>
              {icon === undefined ? (
                <Ring />
              ) : (
                <img src={trainingAsset(icon)} alt="" width={16} height={16} data-icon={icon} />
              )}
            </span>
            <span
              style={{
                fontSize: 14,
                lineHeight: '20px',
                color: selected ? trainingTheme.primaryColor : '#333333',
                display: '-webkit-box',
                WebkitLineClamp: 5,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {optionLabel(i, option.itemName)}
            </span>
          </div>
        );
      })}
    </div>
  );
});
