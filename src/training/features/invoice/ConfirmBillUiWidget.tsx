/*
 * Shows the filled-in invoice form as read-only rows in a bottom sheet and sends it on
 * confirmation. The sheet knows nothing about the request: it awaits the `commit` callback and
 * acts on its boolean. On true it opens the commit page and then fires `ApplyInvoiceViewChange` on
 * the shared event bus; on false it does neither. Which rows appear depends on the form's
 * `headerType` and `receiveType`.
 */
import { w } from '@/platform/screen/ViewportUtil';
import { Go } from '../../core/Go';
import { ApplyInvoiceViewChange } from '../../model/ApplyInvoiceViewChange';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import { Button } from '../../ui/Button';
import { ListGroup } from '../../ui/ListGroup';
import { ListItem } from '../../ui/ListItem';
import { ListItemTrailing } from '../../ui/ListItemTrailing';
import { Ui } from '../../ui/Ui';
import { trainingAsset } from '../../widgets/trainingAsset';
import { blockColumnStyle } from './invoiceRows';
import { CommitInvoiceView } from './invoiceScreens';
import type { PrevHistoryModel } from './PrevHistoryModel';
import { closeSheet, SheetPanel } from './sheetPanel';

function Row({
  title,
  text,
  maxLines,
}: {
  title: string;
  text: string | undefined;
  /**
   * The callers below give names, the tax number and the postal address two lines, and short
   * contact texts one.
   */
  maxLines: number;
}) {
  return (
    <ListItem
      title={title}
      titleColor="#999999"
      trailing={<ListItemTrailing text={text} maxLines={maxLines} />}
    />
  );
}

/**
 * Rows for delivery follow `receiveType`: 0 shows the e-mail address and the hint to check it, 1
 * shows recipient, telephone and postal address. Another value, or undefined, shows neither group.
 */
function ConfirmBill({ form, commit }: { form: PrevHistoryModel; commit: () => Promise<boolean> }) {
  // Picks between two separate name fields. With `headerType` 0 the company name and tax number
  // are shown; otherwise the person's name is shown and the tax number row is left out.
  const enterprise = form.headerType === 0;
  const confirm = async () => {
    // `commitInvoice` gives false when the request failed or when an earlier one is still under
    // way, so a second quick tap ends here and does not open the next page twice.
    if (!(await commit())) return;
    // Not awaited, since the promise of `Go.to` delivers the opened page's result; waiting for it
    // would hold back the event below until that page is left.
    void Go.to(<CommitInvoiceView />);
    VideoUserInfo.userInfo.eventBus.fire(new ApplyInvoiceViewChange());
  };
  return (
    <SheetPanel>
      <div style={{ position: 'relative', textAlign: 'center', padding: w(30), fontSize: w(32) }}>
        开具增值税专用发票
        <img
          src={trainingAsset('assets/images/close_icon.png')}
          alt="关闭"
          onClick={closeSheet}
          style={{ position: 'absolute', right: w(30), top: w(30), width: w(40), height: w(40) }}
        />
      </div>
      <div style={{ ...blockColumnStyle, background: '#f5f5f5', gap: w(20), paddingBottom: w(20) }}>
        <ListGroup>
          <Row title="发票类型" text="增值税专用发票" maxLines={2} />
          <Row
            title={enterprise ? '公司名称' : '名称'}
            text={enterprise ? form.invoiceCompanyName : form.invoicePersonName}
            maxLines={2}
          />
        </ListGroup>
        {enterprise && (
          <ListGroup>
            <Row title="公司税号" text={form.invoiceCompanyNo} maxLines={2} />
          </ListGroup>
        )}
        {form.receiveType === 0 && (
          <ListGroup>
            <Row title="电子邮箱" text={form.receiveMail} maxLines={1} />
          </ListGroup>
        )}
        {form.receiveType === 1 && (
          <ListGroup>
            <Row title="收件人" text={form.receiveUser} maxLines={1} />
            <Row title="联系方式" text={form.receivePhone} maxLines={1} />
            <Row title="收件地址" text={form.receiveAddress} maxLines={2} />
          </ListGroup>
        )}
        {form.receiveType === 0 && (
          <div style={{ padding: `0 ${w(30)}px`, fontSize: w(24), color: '#999999' }}>
            请确认邮箱无误，电子发票将在系统开具后发送到您的邮箱，请注意查收。
          </div>
        )}
      </div>
      <div style={{ padding: w(30) }}>
        <Button child="确认提交" expanded onPressed={() => void confirm()} />
      </div>
    </SheetPanel>
  );
}

/** The sheet that shows the form once more; "确认提交" sends it through `commit`. */
export function showConfirmBill(form: PrevHistoryModel, commit: () => Promise<boolean>) {
  return Ui.showBottomSheet(<ConfirmBill form={form} commit={commit} />);
}
