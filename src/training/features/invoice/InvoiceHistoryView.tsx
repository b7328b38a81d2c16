/*
 * Shows the user's invoice requests as a scrolling list of cards and opens the detail of the one
 * tapped. The page creates its view model once and starts the load when `ModelPage` reports it
 * ready; the body then turns the loaded list into cards or the empty view. The state label is
 * exported on its own, with its colours passed in.
 */
import { useState } from 'react';
import { Icon } from '@/kit/list/Icon';
import { w } from '@/platform/screen/ViewportUtil';
import { Go } from '../../core/Go';
import { ModelPage } from '../../ui/ModelPage';
import { highlightColor } from '../center/TwoTabPage';
import type { InvoiceHistoryModel } from './InvoiceHistoryModel';
import { InvoiceHistoryViewModel } from './InvoiceHistoryViewModel';
import { InvoiceEmpty } from './invoiceRows';
import { InvoiceDetailView } from './invoiceScreens';

/** "开票中" while the invoice is being issued, else "已开票", each in the colour given. */
export function InvoicingState({
  issuing,
  issuingColor,
  issuedColor,
}: {
  issuing: boolean;
  issuingColor: string;
  issuedColor: string;
}) {
  return (
    <span style={{ color: issuing ? issuingColor : issuedColor, fontSize: w(26) }}>
      {issuing ? '开票中' : '已开票'}
    </span>
  );
}

/**
 * Only a `hasInvoicing` of exactly 1 reads "开票中"; 0, 2 or an undefined value reads "已开票". An
 * undefined amount is shown as "0元".
 */
function HistoryCard({ item }: { item: InvoiceHistoryModel }) {
  return (
    <div
      data-testid="invoice-history"
      onClick={() => void Go.to(<InvoiceDetailView id={item.id ?? ''} />)}
      style={{
        margin: `${w(20)}px ${w(30)}px 0`,
        padding: w(28),
        borderRadius: 8,
        background: '#ffffff',
        fontSize: w(28),
        color: '#333333',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(16) }}>
        <span>{item.businessTypeStr}</span>
        <span
          style={{
            border: '0.5px solid #999999',
            borderRadius: 4,
            padding: `0 ${w(8)}px`,
            fontSize: w(22),
            color: '#999999',
          }}
        >
          {item.invoiceTypeStr}
        </span>
        <span style={{ marginLeft: 'auto' }}>
          <InvoicingState
            issuing={item.hasInvoicing === 1}
            issuingColor={highlightColor}
            issuedColor="#333333"
          />
        </span>
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          marginTop: w(16),
          fontSize: w(24),
          color: '#999999',
        }}
      >
        <span>申请时间：{item.applyTime}</span>
        <span style={{ marginLeft: 'auto', color: '#333333' }}>{item.invoiceMoney ?? '0'}元</span>
        <Icon name="arrowForwardIos" size={12} color="#c8c8c8" />
      </div>
    </div>
  );
}

/** The user's invoice requests, each leading to its detail. */
export function InvoiceHistoryPage() {
  // The initializer function runs on the first render only, so later renders keep the same model
  // and the list it has loaded.
  const [model] = useState(() => new InvoiceHistoryViewModel());
  return (
    <ModelPage
      title="发票历史"
      model={model}
      onReady={(m) => void m.loadData()}
      body={(m) => {
        // `historyList` is undefined until a load has succeeded; the fallback lets that case and
        // an empty reply share the empty view below.
        const list = m.historyList ?? [];
        if (list.length === 0) return <InvoiceEmpty />;
        return (
          <div style={{ height: '100%', overflowY: 'auto', background: '#f5f5f5' }}>
            {list.map((item, index) => (
              <HistoryCard key={item.id ?? index} item={item} />
            ))}
          </div>
        );
      }}
    />
  );
}
