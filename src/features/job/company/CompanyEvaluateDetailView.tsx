/*
 * Shows one evaluation in full: who gave it, project, scores, comment and a picture grid.
 * CompanyEvaluateDetailView creates the model and starts the load once it is ready; DetailBody
 * then picks the loading page, the state view or Evaluation from the model's state. The aspect
 * stars depend on position alone: aspectRatings and the labels share one order, and the labels
 * sent with the record are not used.
 */
import { useState } from 'react';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { Ui } from '@/app/ui/sheet/Ui';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { CompanyEvaluateDetailViewModel } from './CompanyEvaluateDetailViewModel';
import type { CompanyEvaluateDetailModel } from './CompanyEvaluateModel';
import { scoreText } from './companyScore';
import { RateStars } from './RateStars';
import './company.css';

/**
 * The order is part of the contract with the record: entry 0 of its detail list is rated under
 * 生活条件, entry 1 under 现场安全, and so on. Reordering the labels would put ratings under the wrong
 * names.
 */
export const aspectLabels = ['生活条件', '现场安全', '材料供应', '施工管理'] as const;

/**
 * The four aspects' ratings by position; with fewer than four entries, or a value that is no
 * number, an aspect shows no stars.
 */
export function aspectRatings(detail: CompanyEvaluateDetailModel): number[] {
  // More than four entries also count as complete; those past the fourth are ignored. With three
  // entries the result is 0, 0, 0, 0 rather than three ratings and a gap.
  const complete = detail.detail.length >= aspectLabels.length;
  return aspectLabels.map((_, i) => {
    // The index is within bounds because `complete` guarantees an entry for each label.
    const value = complete ? detail.detail[i]!.value.trim() : '';
    // Number('') would be 0, so blank text is turned into NaN by hand and handled like other text
    // that is no number.
    const rating = value === '' ? Number.NaN : Number(value);
    // One bad value costs only its own aspect: 5, 好, 3, 2 becomes 5, 0, 3, 2. Infinity is dropped
    // as well.
    return Number.isFinite(rating) ? rating : 0;
  });
}

const line = { margin: '8px 0 0', fontSize: 13, color: '#666666' } as const;

function Evaluation({ detail }: { detail: CompanyEvaluateDetailModel }) {
  // Has one rating per label, as aspectRatings maps over the same aspectLabels, so indexing it by
  // the label's position below cannot miss.
  const ratings = aspectRatings(detail);
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        background: '#ffffff',
        padding: 15,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ flex: 1, fontSize: 16, color: '#333333' }}>{detail.evaluatorName}</span>
        <span style={{ fontSize: 12, color: '#999999' }}>{detail.evalTime}</span>
      </div>
      <p className="clamp-1" style={line}>
        用工项目：{detail.projectName}
      </p>
      <p className="clamp-1" style={line}>
        工种类型：{detail.workType}
      </p>
      <p className="clamp-1" style={{ ...line, color: '#27AE60' }}>
        用工周期：{detail.cycle}
      </p>
      <div style={{ display: 'flex', gap: 20, margin: '16px 0', alignItems: 'center' }}>
        <div style={{ textAlign: 'center' }}>
          <div style={{ fontSize: 13, color: '#333333' }}>综合得分</div>
          <div
            data-testid="evaluate-score"
            style={{ fontSize: 30, color: '#FFB700', margin: '4px 0' }}
          >
            {detail.score === undefined ? '' : scoreText(detail.score)}
          </div>
          <div style={{ fontSize: 12, color: '#999999' }}>满分10分</div>
        </div>
        <div style={{ display: 'grid', gap: 6 }}>
          {aspectLabels.map((label, i) => (
            <div
              key={label}
              data-testid="aspect"
              style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 13 }}
            >
              <span style={{ color: '#FFB700' }}>{label}</span>
              <RateStars rating={ratings[i]!} />
            </div>
          ))}
        </div>
      </div>
      <p style={{ fontSize: 14, color: '#333333', lineHeight: 1.6 }}>{detail.content}</p>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 6 }}>
        {detail.images.map((image, index) => (
          <button
            key={image.path}
            type="button"
            aria-label={`图片${index + 1}`}
            style={{ border: 0, padding: 0, aspectRatio: '1 / 1', background: '#f2f2f2' }}
            onClick={() => Ui.showImageGallery(detail.images, index)}
          >
            <img
              src={image.path}
              alt=""
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          </button>
        ))}
      </div>
    </div>
  );
}

function DetailBody({ model }: { model: CompanyEvaluateDetailViewModel }) {
  // Tested first, so a repeated load shows the loading page even if an earlier record is still
  // held.
  if (model.viewState === ViewState.BUSY) return <LoadingPage />;
  // Covers a failed load and a model that holds no record yet; the retry runs the same loadData as
  // the first load.
  if (model.detail === undefined || model.viewState !== ViewState.IDLE) {
    return <PageStateView model={model} onRetry={() => void model.loadData()} />;
  }
  return <Evaluation detail={model.detail} />;
}

/** "评价详情": one evaluation of a company with its aspects, comment and pictures. */
export function CompanyEvaluateDetailView({ id, evalType }: { id: string; evalType?: number }) {
  // Created once per mount, so later changes of id or evalType do not reach the model.
  const [model] = useState(() => new CompanyEvaluateDetailViewModel(id, evalType));
  return (
    <PageScaffold
      title="评价详情"
      body={
        <ProviderWidget
          name="评价详情-企业"
          model={model}
          onReady={(ready) => void ready.loadData()}
          builder={(current) => <DetailBody model={current} />}
        />
      }
    />
  );
}
