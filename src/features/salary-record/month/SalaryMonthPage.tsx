import type Big from 'big.js';
import type { ReactNode } from 'react';
import { ViewState } from '@/app/core/provider/ViewState';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { MoneyCountUp } from '@/app/widget/MoneyCountUp';
import { RetryStateView } from '@/app/widget/page-state/RetryStateView';
import type { SalaryStatsViewModel } from '../SalaryStatsViewModel';
import { SalaryCaption } from '../widgets/SalaryCaption';

/**
 * A month of salary records: the title "3月", the card of the net total and the rows below it.
 * Before the first success a failure shows in place of the card and rows.
 */
export function SalaryMonthPage<T extends { salary: Big }>({
  month,
  model,
  onRetry,
  row,
}: {
  month: number;
  model: SalaryStatsViewModel<T>;
  onRetry: () => void;
  row: (item: T, index: number) => ReactNode;
}) {
  return (
    <PageScaffold
      title={`${month}月`}
      body={
        model.viewState === ViewState.ERROR ? (
          <RetryStateView model={model} onRetry={onRetry} />
        ) : (
          <div style={{ height: '100%', overflowY: 'auto', background: '#f5f5f5' }}>
            <div style={{ background: '#ffffff', padding: '15px 15px 20px', marginBottom: 10 }}>
              <SalaryCaption />
              <div>
                <MoneyCountUp
                  amount={model.total}
                  style={{ fontSize: 36, fontWeight: 500, color: ThemeColorUtil.primaryColor() }}
                />
              </div>
            </div>
            {model.stats.map((item, index) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the rows are redrawn with each reply
              <div key={index} style={{ marginBottom: 10 }}>
                {row(item, index)}
              </div>
            ))}
          </div>
        )
      }
    />
  );
}
