import { w } from '@/platform/screen/ViewportUtil';
import { EmptyPage } from '../../widgets/EmptyPage';

/** The empty view of the invoice screens. */
export function InvoiceEmpty() {
  return <EmptyPage text="暂时无数据，空空如也" image="assets/images/error/empty.png" />;
}

/** A plain row of the invoice screens, drawn by hand. */
export const invoiceRowStyle = {
  display: 'flex',
  alignItems: 'center',
  minHeight: w(100),
  padding: `0 ${w(30)}px`,
  background: '#ffffff',
  fontSize: w(34),
  color: '#333333',
} as const;

/**
 * A column of blocks as wide as the screen: a block's long text is cut or wraps inside it and
 * never widens the column.
 */
export const blockColumnStyle = { display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)' } as const;

/** A row title in its fixed-width box. */
export function TitleWidget({ text, color }: { text: string; color?: string }) {
  return <span style={{ flex: 'none', width: w(240), color }}>{text}</span>;
}
