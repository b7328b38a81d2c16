import { lazyScreen } from '../../core/lazyScreen';
import type { InputTextProps } from './InputTextView';

/** The paid orders an invoice can still cover; the first step of an invoice request. */
export const ApplyInvoiceView = lazyScreen<Record<string, never>>(
  'ApplyInvoiceView',
  async () => (await import('./ApplyInvoiceView')).ApplyInvoicePage,
);

/** The invoice form for the ticked orders and their total. */
export const DrawBillView = lazyScreen<{ orderIds: readonly string[]; invoiceMoney: string }>(
  'DrawBillView',
  async () => (await import('./DrawBillView')).DrawBillPage,
);

/** The company name of an enterprise header, searched in the register; returns its details. */
export const SetCompanyNameView = lazyScreen<{
  value: string | undefined;
  title: string;
  hint: string;
}>('SetCompanyNameView', async () => (await import('./SetCompanyNameView')).SetCompanyNamePage);

/** One text of the invoice form on a page of its own; returns {"value": text} on "保存". */
export const InputTextView = lazyScreen<InputTextProps>(
  'InputTextView',
  async () => (await import('./InputTextView')).InputTextPage,
);

/** Told after an accepted invoice request. */
export const CommitInvoiceView = lazyScreen<Record<string, never>>(
  'CommitInvoiceView',
  async () => (await import('./CommitInvoiceView')).CommitInvoicePage,
);

/** The user's invoice requests. */
export const InvoiceHistoryView = lazyScreen<Record<string, never>>(
  'InvoiceHistoryView',
  async () => (await import('./InvoiceHistoryView')).InvoiceHistoryPage,
);

/** One invoice request in full. */
export const InvoiceDetailView = lazyScreen<{ id: string }>(
  'InvoiceDetailView',
  async () => (await import('./InvoiceDetailView')).InvoiceDetailPage,
);

/** The orders one invoice covers. */
export const InvoiceOrderListView = lazyScreen<{ orderIdsStr: string }>(
  'InvoiceOrderListView',
  async () => (await import('./InvoiceOrderListView')).InvoiceOrderListPage,
);
