/*
 * Shows a page with a single button that opens the invoice request screen through `Go.to`.
 */
import { Go } from '@/training/core/Go';
import { ApplyInvoiceView } from '@/training/features/invoice/invoiceScreens';
import { Button } from '@/training/ui/Button';
import { PageScaffold } from '@/training/ui/PageScaffold';

/** Opens the invoice request as my orders' "申请发票" will. */
export function TrainingInvoiceShowcase() {
  // Neither a value is passed to the request screen nor its result read, so the promise is dropped
  // with `void`.
  return (
    <PageScaffold
      title="我的订单"
      shadow
      resizeToAvoidBottomInset={false}
      resizeToAvoidBottomPadding={false}
      body={
        <div style={{ padding: 15 }}>
          <Button child="申请发票" expanded onPressed={() => void Go.to(<ApplyInvoiceView />)} />
        </div>
      }
    />
  );
}
