/*
 * Shows one evaluation read-only and lets the user go on to change it. A page object, kept for the
 * lifetime of the mounted component, creates the view model, starts its load and renders from the
 * loaded detail. The route's type decides between a score panel and a plain row of ratings. After
 * the editor closes with a result, the page loads the record again and only then announces the
 * change, because the announcement is built from the loaded record.
 */
import { type CSSProperties, useState } from 'react';
import { starsOf } from '@/app/common/evaluate/starsOf';
import type { Rate } from '@/app/common/Rate';
import { Application } from '@/app/core/Application';
import { View } from '@/app/core/page/View';
import { Button } from '@/app/ui/button/Button';
import { StarRatingBar } from '@/app/ui/rating/StarRating';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { ImagePickerView } from '@/app/widget/ImagePickerView';
import { EvaluateDetailViewModel } from './EvaluateDetailViewModel';
import { EvaluateEditView } from './evaluateScreens';

/**
 * The values arrive in the form the route has them. The index is the text of the card's position
 * in the list; the view model turns it into a number only when it consists of digits, so "3"
 * becomes 3 and "-1" becomes undefined.
 */
export interface EvaluateDetailViewProps {
  id: string;
  index?: string;
  /** "0" hides the change button. */
  hasHiddenBtn: string;
  /** None when the route's type is no number: the rates row of the other types shows. */
  type?: number;
}

/**
 * Base style of the text rows at the top; the row of the work period spreads it and overrides the
 * colour.
 */
const line: CSSProperties = { fontSize: 14, color: '#666666', marginBottom: 8 };

/** The score of types 2 and 4 beside the rates there are (at most four). */
function ScorePanel({ score, rates }: { score: string; rates: readonly Rate[] }) {
  // An empty score drops only the big number, while the caption and the "满分10分" line stay. A fifth
  // rating and those after it are cut off by the slice.
  return (
    <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
      <div style={{ textAlign: 'center', minWidth: 90 }}>
        <div style={{ fontSize: 14, color: '#333333' }}>综合得分</div>
        {score !== '' && (
          <div style={{ fontSize: 32, fontWeight: 600, color: '#FF9500' }}>{score}</div>
        )}
        <div style={{ fontSize: 12, color: '#999999' }}>满分10分</div>
      </div>
      <div style={{ flex: 1 }}>
        {rates.slice(0, 4).map((rate, i) => (
          // The record's rates keep their order.
          // biome-ignore lint/suspicious/noArrayIndexKey: position is the identity here
          <div key={i} style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '4px 0' }}>
            <span style={{ color: '#F5A623', fontSize: 13, minWidth: 56 }}>{rate.label}</span>
            <StarRatingBar rating={starsOf(rate.value)} />
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The items refuse to shrink, so a long set of ratings scrolls sideways instead of being squeezed
 * together.
 */
export function RatesRow({ rates }: { rates: readonly Rate[] }) {
  const primary = ThemeColorUtil.primaryColor();
  return (
    <div style={{ display: 'flex', gap: 16, overflowX: 'auto' }}>
      {rates.map((rate, i) => (
        // The record's rates keep their order.
        // biome-ignore lint/suspicious/noArrayIndexKey: position is the identity here
        <div key={i} style={{ flex: 'none' }}>
          <div style={{ color: primary, fontSize: 13, marginBottom: 4 }}>{rate.label}</div>
          <StarRatingBar rating={starsOf(rate.value)} />
        </div>
      ))}
    </div>
  );
}

class DetailPage extends View<EvaluateDetailViewModel> {
  constructor(readonly props: EvaluateDetailViewProps) {
    super();
  }

  override viewTitle(): string {
    return '评价详情';
  }

  override viewName(): string {
    return 'EvaluateDetailView';
  }

  /**
   * The view model gets only what loading and announcing need; the type and the button flag stay
   * with the page and are read in render.
   */
  createViewModel(): EvaluateDetailViewModel {
    return new EvaluateDetailViewModel(this.props.id, this.props.index);
  }

  /**
   * The promise can be left alone because initData catches a failed load itself and passes it to
   * handleError.
   */
  onReady(model: EvaluateDetailViewModel): void {
    void model.initData();
  }

  /**
   * Opens the editor with delta 1, so that a submission closes the editor alone and returns here.
   * The type is turned back into text for the editor, with an empty string when there is none. A
   * result of undefined means that nothing was submitted, and the page stays as it is.
   */
  private async change(model: EvaluateDetailViewModel): Promise<void> {
    const { id, type } = this.props;
    const done = await Application.router.to(
      <EvaluateEditView id={id} type={type === undefined ? '' : String(type)} delta={1} isModify />,
    );
    if (done === undefined) return;
    // The reload has to finish first: refreshEvaluate takes the title, date and rates from the
    // detail, and without the wait it would send those from before the change.
    await model.initData();
    model.refreshEvaluate();
  }

  /**
   * Until a first load has succeeded there is no detail, and nothing is drawn. The picture view is
   * keyed by the load count, so each finished reload mounts it afresh with the new pictures
   * instead of keeping those it started with.
   */
  render(model: EvaluateDetailViewModel) {
    const detail = model.detail;
    if (!detail) return null;
    // Types 2 and 4 get the score panel. Type 1, type 3 and a missing type fall through to the row
    // of ratings.
    const scored = this.props.type === 2 || this.props.type === 4;
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, overflowY: 'auto', padding: 15, background: '#ffffff' }}>
          <div style={line}>用工项目：{detail.projectName}</div>
          <div style={line}>工种类型：{detail.workType}</div>
          <div style={{ ...line, color: '#2BA471' }}>用工周期：{detail.cycle}</div>
          <div style={{ margin: '12px 0' }}>
            {scored ? (
              <ScorePanel score={detail.score ?? ''} rates={detail.rates} />
            ) : (
              <RatesRow rates={detail.rates} />
            )}
          </div>
          <div style={{ fontSize: 14, color: '#666666', whiteSpace: 'pre-wrap', margin: '12px 0' }}>
            {detail.content}
          </div>
          <ImagePickerView key={model.loads} readOnly maxCount={5} images={detail.images} />
        </div>
        {this.props.hasHiddenBtn !== '0' && (
          <div style={{ padding: 15, background: '#ffffff' }}>
            <Button child="修改评价" expanded onPressed={() => void this.change(model)} />
          </div>
        )}
      </div>
    );
  }
}

/** "评价详情": a written evaluation with its ratings, text and pictures. */
export function EvaluateDetailView(props: EvaluateDetailViewProps) {
  // The initializer runs once per mount, so the page and its view model survive re-renders. Props
  // that change later do not reach it; showing another evaluation needs a new mount.
  const [page] = useState(() => new DetailPage(props));
  return page.build();
}
