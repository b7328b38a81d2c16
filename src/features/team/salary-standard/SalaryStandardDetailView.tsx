/*
 * Shows a worker's own pay standards in one team, read only. The component keeps one `View`
 * object, which creates the view model for the signed-in user, starts the load when ready and
 * renders the content once there is data. The content is either a single notice when nothing is
 * set, or a notice band followed by a day-work part and a contract-work part, each left out when
 * it has nothing to show.
 */
import { type ReactNode, useState } from 'react';
import { View } from '@/app/core/page/View';
import { ErrorStateView } from '@/app/widget/page-state/ErrorStateView';
import { SalaryStandardDetailViewModel } from './SalaryStandardDetailViewModel';
import type { SalaryStandardListItemModel } from './SalaryStandardListItemModel';
import { notSetText } from './standardLines';

const band = '#F9F9F9';

function Header({ title }: { title: string }) {
  return (
    <h2
      style={{
        margin: 0,
        padding: '10px 15px',
        background: band,
        fontSize: 15,
        fontWeight: 600,
        color: '#333333',
      }}
    >
      {title}
    </h2>
  );
}

/** A label with its hint beside it (hidden while empty) and the value, or "未设置", below. */
function Labelled({ label, hint, value }: { label: string; hint?: string; value?: string }) {
  // Missing and empty values are treated alike: both print the placeholder, in red instead of
  // grey.
  return (
    <div style={{ padding: '12px 15px', background: '#ffffff' }}>
      <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
        <span style={{ fontSize: 15, color: '#333333' }}>{label}</span>
        {hint && <span style={{ fontSize: 12, color: '#999999' }}>{hint}</span>}
      </div>
      <div style={{ marginTop: 6, fontSize: 15, color: value ? '#606060' : '#F15050' }}>
        {value || notSetText}
      </div>
    </div>
  );
}

/**
 * Tells whether the whole screen gives way to the empty notice. Hours count here although they do
 * not open the day-work part, so `pointHour` "9.0" alone gives the notice band with no section
 * below it.
 */
function nothingSet({ dg, overtime, bg }: SalaryStandardListItemModel): boolean {
  return !dg.value && !overtime.value && !dg.pointHour && bg.length === 0;
}

function DetailContent({ info }: { info: SalaryStandardListItemModel }) {
  const { dg, overtime, bg } = info;
  if (nothingSet(info)) {
    return (
      <ErrorStateView
        size={135}
        message="暂未设置工资标准可联系班组长/带班处理"
        image="assets/images/work/salary_empty.png"
      />
    );
  }
  // The hints and values below are built with `&&`, so a blank field stays falsy and reaches
  // `Labelled` without its unit. With only overtime "20.0" set, the wage line gets no hint and
  // shows the placeholder, while the overtime line reads "20.0元/小时" with the hint "1小时20.0元". A
  // blank day-work wage and overtime rate together drop the whole part, because React renders
  // nothing for an empty string or undefined.
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <p
        style={{
          margin: 0,
          padding: '10px 15px',
          background: '#FFF5D9',
          fontSize: 13,
          color: '#996a00',
        }}
      >
        如对工资标准有异议，可联系班组长/带班处理。
      </p>
      {(dg.value || overtime.value) && (
        <section aria-label="点工">
          <Header title="点工" />
          <Labelled
            label="工资标准"
            hint={dg.value && `1个工算${dg.value}元`}
            value={dg.value && `${dg.value}元/工`}
          />
          <Labelled
            label="工时标准"
            hint={dg.pointHour && `${dg.pointHour}小时算1个工`}
            value={dg.pointHour && `${dg.pointHour}小时/工`}
          />
          <Labelled
            label="加班标准"
            hint={overtime.value && `1小时${overtime.value}元`}
            value={overtime.value && `${overtime.value}元/小时`}
          />
        </section>
      )}
      {bg.length > 0 && (
        <section aria-label="包工">
          <Header title="包工" />
          <div style={{ padding: '12px 15px', background: '#ffffff' }}>
            <div style={{ fontSize: 15, color: '#333333' }}>工资标准</div>
            {bg.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the lines keep the server's order
              <div key={index} style={{ marginTop: 6, fontSize: 15, color: '#606060' }}>
                {`${item.value}元/${item.unit}`}
              </div>
            ))}
          </div>
        </section>
      )}
    </div>
  );
}

/** "工资标准": a worker's own standards in one team, read only. */
export class SalaryStandardDetailView extends View<SalaryStandardDetailViewModel> {
  constructor(readonly teamId: string) {
    super();
  }

  override viewTitle(): string {
    return '工资标准';
  }

  createViewModel(): SalaryStandardDetailViewModel {
    // The user is looked up when the model is created, so the model keeps that member id for as
    // long as it lives.
    return SalaryStandardDetailViewModel.forSignedInUser(this.teamId);
  }

  onReady(model: SalaryStandardDetailViewModel): void {
    // `initData` catches its own failures and passes them to the model's error handling, so the
    // promise can be dropped here.
    void model.initData();
  }

  render(model: SalaryStandardDetailViewModel): ReactNode {
    // Until the first reply `info` is undefined and nothing is drawn.
    return model.info && <DetailContent info={model.info} />;
  }
}

/** The worker's standards screen as a component, for opening it as a page. */
export function SalaryStandardDetailScreen({ teamId }: { teamId: string }) {
  // Kept in state so that re-renders build from the same `View` object instead of a new one each
  // time.
  const [page] = useState(() => new SalaryStandardDetailView(teamId));
  return page.build();
}
