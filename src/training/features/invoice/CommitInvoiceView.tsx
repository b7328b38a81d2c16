/*
 * Draws the success screen: an icon, two lines of text whose colours come from the training theme,
 * and a button to the invoice history. It keeps no state and sends no request, so leaving it is a
 * matter of navigation alone.
 */
import { w } from '@/platform/screen/ViewportUtil';
import { Go } from '../../core/Go';
import { useTrainingTheme } from '../../core/TrainingTheme';
import { Button } from '../../ui/Button';
import { PageScaffold } from '../../ui/PageScaffold';
import { ThemeColorUtil } from '../../ui/ThemeColorUtil';
import { trainingAsset } from '../../widgets/trainingAsset';
import { ApplyInvoiceView, InvoiceHistoryView } from './invoiceScreens';

/**
 * Shared by the title bar's back action and the history button, so both unwind to the same page.
 */
function backToOrders(): void {
  Go.backToPage(<ApplyInvoiceView />);
}

/** Told after an accepted request; every way on leads past the form to the invoiceable orders. */
export function CommitInvoicePage() {
  const theme = useTrainingTheme();
  return (
    <PageScaffold
      title="开具发票"
      shadow={false}
      resizeToAvoidBottomInset={false}
      resizeToAvoidBottomPadding={false}
      onBack={backToOrders}
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: `${w(120)}px ${w(60)}px`,
            background: '#ffffff',
            height: '100%',
            boxSizing: 'border-box',
          }}
        >
          <img
            src={trainingAsset('assets/images/commit_success_icon.png')}
            alt=""
            style={{ width: w(160), height: w(160) }}
          />
          <div
            style={{
              marginTop: w(40),
              fontSize: w(40),
              color: ThemeColorUtil.customTextColor(theme, '#333333'),
            }}
          >
            提交成功
          </div>
          <div
            style={{
              margin: `${w(20)}px 0 ${w(80)}px`,
              fontSize: w(26),
              color: ThemeColorUtil.customTextColor(theme, '#999999'),
            }}
          >
            你的发票预计在7个工作日内开出，请注意查收
          </div>
          <Button
            child="发票历史"
            expanded
            onPressed={() => {
              // The order matters: unwinding first and then opening the history puts it directly
              // on top of the orders, so going back from it lands there. The other way round, the
              // unwinding would close the history just opened.
              backToOrders();
              void Go.to(<InvoiceHistoryView />);
            }}
          />
        </div>
      }
    />
  );
}
