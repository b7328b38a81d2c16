/*
 * Renders one evaluation as a tappable card: title and date, project and work type, then a lower
 * part chosen by whether it can still be evaluated. An evaluable card ends with the waiting
 * members and an evaluate prompt, any other card with its ratings. The same flag steers
 * openEvaluation, so what the card shows and what a tap opens stay in step. The card keeps no
 * state; a finished evaluation reaches the list through the view model passed along with the
 * index.
 */
import type { CSSProperties } from 'react';
import { StarRatingBar } from '@/app/ui/rating/StarRating';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { AvatarGroup } from '@/app/widget/Avatar';
import type { EvaluateItemModel } from './EvaluateItemModel';
import { type EvaluateRows, openEvaluation } from './openEvaluation';
import { starsOf } from './starsOf';

export interface EvaluateItemProps {
  model: EvaluateItemModel;
  /**
   * Position of the row in the list that holds it. openEvaluation removes the row by this number,
   * so it must match the list's current order.
   */
  index: number;
  /** The list holding the row; the evaluation tabs pass it, other pages do not. */
  viewModel?: EvaluateRows;
}

/**
 * Shared by the text rows of the card; the cycle row spreads it and then overrides the colour, so
 * the order of the spread matters.
 */
const line: CSSProperties = { fontSize: 13, color: '#666666', marginTop: 6 };

/**
 * Shows either one overall score or a strip of labelled ratings, depending on the type.
 */
function Ratings({ model }: { model: EvaluateItemModel }) {
  const primary = ThemeColorUtil.primaryColor();
  // Types 2 and 4 carry a single score, halved for the star bar: "9" gives 4.5 stars while the
  // text beside it still reads 9. A score that is no number gives 0 stars.
  if (model.type === 2 || model.type === 4) {
    return (
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ color: primary, fontSize: 13 }}>综合评分</span>
        <StarRatingBar rating={starsOf(model.score) / 2} />
        <span style={{ fontSize: 13, color: '#333333' }}>{model.score}</span>
      </div>
    );
  }
  // Other types show each rate at its own value, not halved. The strip scrolls sideways when the
  // items do not fit, and is empty when the row came without rates.
  return (
    <div style={{ display: 'flex', gap: 16, overflowX: 'auto' }}>
      {model.rates.map((rate, i) => (
        // A card's ratings keep their order while it is shown.
        // biome-ignore lint/suspicious/noArrayIndexKey: position is the identity here
        <div key={i} style={{ flex: 'none' }}>
          <div style={{ color: primary, fontSize: 12, marginBottom: 4 }}>{rate.label}</div>
          <StarRatingBar rating={starsOf(rate.value)} size={14} />
        </div>
      ))}
    </div>
  );
}

/**
 * Draws with currentColor, so it takes the theme colour of the span around it. It is hidden from
 * assistive technology because the label next to it says the same.
 */
function ChatIcon() {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M4 4h16a1 1 0 0 1 1 1v11a1 1 0 0 1-1 1H9l-5 4v-4H4a1 1 0 0 1-1-1V5a1 1 0 0 1 1-1z"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The card of one evaluation; a tap opens its detail, the editor or the member list. */
export function EvaluateItem({ model, index, viewModel }: EvaluateItemProps) {
  // The whole card is one button, so nothing inside it should be interactive by itself.
  return (
    <button
      type="button"
      className="evaluate-item"
      onClick={() => void openEvaluation(model, index, viewModel)}
      style={{
        display: 'block',
        width: 'calc(100% - 24px)',
        margin: '12px 12px 0',
        padding: 15,
        border: 'none',
        borderRadius: 8,
        background: '#ffffff',
        textAlign: 'left',
        font: 'inherit',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ flex: 1, fontSize: 16, fontWeight: 500, color: '#333333' }}>
          {model.title}
        </span>
        <span style={{ fontSize: 12, color: '#999999' }}>{model.date}</span>
        {model.editable && <span style={{ color: '#999999' }}>›</span>}
      </div>
      <div style={line}>用工项目：{model.projName}</div>
      <div style={line}>工种类型：{model.workType}</div>
      {model.cycle !== '' && (
        <div style={{ ...line, color: '#2BA471' }}>用工周期：{model.cycle}</div>
      )}
      {model.evaluable !== true && (
        <div style={{ borderTop: '1px solid #eeeeee', marginTop: 10, paddingTop: 10 }}>
          <Ratings model={model} />
        </div>
      )}
      {model.evaluable === true && (
        <div style={{ display: 'flex', alignItems: 'center', marginTop: 10 }}>
          <span style={{ flex: 1, display: 'flex', alignItems: 'center', gap: 6 }}>
            {model.users.length > 0 && (
              <>
                <AvatarGroup urls={model.users} size={24} gap={-8} borderWidth={1} />
                <span style={{ fontSize: 13, color: '#666666' }}>
                  {model.numOfUnevaluated}人待评价
                </span>
              </>
            )}
          </span>
          <span
            style={{
              color: ThemeColorUtil.primaryColor(),
              fontSize: 14,
              display: 'flex',
              alignItems: 'center',
              gap: 4,
            }}
          >
            <ChatIcon />
            评价
          </span>
        </div>
      )}
    </button>
  );
}
