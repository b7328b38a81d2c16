/*
 * Lists the evaluations of one company and opens the tapped one in the detail page.
 * CompanyEvaluateView creates the list model and hands it through ProviderWidget to SmartListView,
 * which builds an Evaluate card for each row. A card passes both the row's id and its evalType on,
 * since the detail request takes the two together.
 */
import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { SmartListView } from '@/app/widget/list-view/SmartListView';
import { CompanyEvaluateDetailView } from '../jobScreens';
import type { CompanyEvaluateModel } from './CompanyEvaluateModel';
import { CompanyEvaluateViewModel } from './CompanyListViewModels';
import { scoreText } from './companyScore';
import { RateStars } from './RateStars';
import './company.css';

/**
 * Each card leaves 12 pixels below itself and the first adds 12 above, which gives the list its
 * top gap. The score is halved for the stars only: 7.5 becomes a rating of 3.75, drawn as four
 * full stars beside the text 7.5.
 */
function Evaluate({ row, first }: { row: CompanyEvaluateModel; first: boolean }) {
  return (
    <button
      type="button"
      className="evaluate-card evaluate-row"
      style={{
        display: 'block',
        width: 'calc(100% - 30px)',
        border: 0,
        textAlign: 'left',
        marginTop: first ? 12 : 0,
        marginBottom: 12,
      }}
      onClick={() =>
        void Application.router.to(
          <CompanyEvaluateDetailView id={row.id ?? ''} evalType={row.evalType} />,
        )
      }
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span className="clamp-1" style={{ flex: 1, fontSize: 15, color: '#333333' }}>
          {row.evaluatorName}
        </span>
        <span style={{ color: '#999999', fontSize: 12 }}>{row.evalTime}</span>
        <span style={{ color: '#FFB700' }}>›</span>
      </div>
      <div className="clamp-2" style={{ marginTop: 6 }}>
        用工项目：{row.projectName}
      </div>
      <div className="clamp-2" style={{ marginTop: 4 }}>
        工种类型：{row.workType}
      </div>
      <div style={{ height: 0.5, background: '#eeeeee', margin: '10px 0' }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        综合得分
        <RateStars rating={row.score / 2} />
        <span style={{ color: '#FFB700' }}>{scoreText(row.score)}</span>
      </div>
    </button>
  );
}

/** "历史评价": the evaluations workers gave one company. */
export function CompanyEvaluateView({ id }: { id: string }) {
  // One model per mount. Its disposal is left to SmartListView, which has autoDispose set, while
  // ProviderWidget has it switched off so that the two do not both claim the model.
  const [model] = useState(() => new CompanyEvaluateViewModel(id));
  return (
    <PageScaffold
      title="历史评价"
      body={
        <ProviderWidget
          name="历史评价"
          model={model}
          autoDispose={false}
          builder={(current) => (
            <SmartListView<CompanyEvaluateModel, CompanyEvaluateViewModel>
              model={current}
              autoDispose
              itemBuilder={(row, index) => <Evaluate row={row} first={index === 0} />}
            />
          )}
        />
      }
    />
  );
}
