import type { ReactNode } from 'react';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { w } from '@/platform/screen/ViewportUtil';
import { ProviderWidget } from '../../core/ProviderWidget';
import type { ViewModel } from '../../core/ViewModel';
import { ViewState } from '../../core/ViewState';
import { PageScaffold } from '../../ui/PageScaffold';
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

/** A row title in its fixed-width box. */
export function TitleWidget({ text, color }: { text: string; color?: string }) {
  return <span style={{ flex: 'none', width: w(240), color }}>{text}</span>;
}

/**
 * An invoice screen: its title bar over a body bound to `model`, which `onReady` starts; the
 * loading page while the model is busy, unless `busyPage` is off.
 */
export function InvoicePage<VM extends ViewModel>({
  title,
  model,
  actions,
  onReady,
  body,
  busyPage = true,
}: {
  title: string;
  model: VM;
  actions?: ReactNode;
  onReady?: (model: VM) => void;
  body: (model: VM) => ReactNode;
  busyPage?: boolean;
}) {
  return (
    <PageScaffold
      title={title}
      shadow={false}
      resizeToAvoidBottomInset={false}
      resizeToAvoidBottomPadding={false}
      actions={actions}
      body={
        <ProviderWidget
          model={model}
          autoDispose
          onModelReady={onReady}
          builder={(m) => (busyPage && m.viewState === ViewState.BUSY ? <LoadingPage /> : body(m))}
        />
      }
    />
  );
}
