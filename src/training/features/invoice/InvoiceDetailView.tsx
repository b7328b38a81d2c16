/*
 * Shows one invoice request as a scrolling, read-only page. The page component creates a view
 * model for the given id, starts loading when the page is ready, and draws an empty state until
 * `detail` is set. `DetailBody` then derives everything from that one object: the header type,
 * delivery type and invoicing state each switch their own rows. From there the user can open the
 * list of orders, copy the courier number or bring up the call sheet.
 */
import { useState } from 'react';
import { Icon } from '@/kit/list/Icon';
import { w } from '@/platform/screen/ViewportUtil';
import { CustomerService } from '../../core/customerService';
import { Go } from '../../core/Go';
import { useTrainingTheme } from '../../core/TrainingTheme';
import { ListGroup } from '../../ui/ListGroup';
import { ListItem } from '../../ui/ListItem';
import { ListItemTrailing } from '../../ui/ListItemTrailing';
import { ModelPage } from '../../ui/ModelPage';
import { ThemeColorUtil } from '../../ui/ThemeColorUtil';
import { Ui } from '../../ui/Ui';
import { CallSheet } from '../../widgets/CallSheet';
import { copyText } from '../../widgets/copyText';
import { highlightColor } from '../center/TwoTabPage';
import type { InvoiceDetailModel } from './InvoiceDetailModel';
import { InvoiceDetailViewModel } from './InvoiceDetailViewModel';
import { InvoicingState } from './InvoiceHistoryView';
import { blockColumnStyle, InvoiceEmpty, invoiceRowStyle, TitleWidget } from './invoiceRows';
import { InvoiceOrderListView } from './invoiceScreens';

const grey = '#999999';
const rowStyle = invoiceRowStyle;

/**
 * One line is the default; the postal address asks for two, as it is usually the longest text
 * here.
 */
function Row({ title, text, maxLines = 1 }: { title: string; text: string; maxLines?: number }) {
  return (
    <ListItem
      title={title}
      titleColor={grey}
      trailing={<ListItemTrailing text={text} maxLines={maxLines} />}
    />
  );
}

/**
 * Delivery rows and courier rows depend on different codes. The e-mail or postal address follows
 * `receiveType`, the courier block follows `hasInvoicing` alone. With `receiveType` 1 and
 * `hasInvoicing` 1 the postal address shows without a courier; once `hasInvoicing` is 2 the
 * courier appears below it. In the outer style, `alignContent` and `gap` stand after the spread of
 * `blockColumnStyle` so that they win over equal keys in it.
 */
function DetailBody({ detail }: { detail: InvoiceDetailModel }) {
  // Supplies both colours of the state label; the title colour falls back to a fixed dark tone
  // when the theme yields none.
  const theme = useTrainingTheme();
  // Chooses the label of the name row and whether the tax number is shown. The name comes from
  // `invoiceCompanyName` in both cases, unlike the form, which has a field for each type.
  const enterprise = detail.headerType === 0;
  // A strict test for 2, so a missing or unknown state hides the courier block. The state label
  // tests for 1 instead: 1 gives issuing without courier, 2 gives issued with courier, and
  // undefined gives issued without courier.
  const posted = detail.hasInvoicing === 2;
  return (
    <div
      style={{
        height: '100%',
        overflowY: 'auto',
        background: '#f5f5f5',
        ...blockColumnStyle,
        alignContent: 'start',
        gap: w(20),
      }}
    >
      <div style={rowStyle}>
        <span>{detail.invoiceTypeStr}</span>
        <span style={{ marginLeft: 'auto' }}>
          <InvoicingState
            issuing={detail.hasInvoicing === 1}
            issuingColor={ThemeColorUtil.titleColor(theme) ?? '#000000dd'}
            issuedColor={ThemeColorUtil.primaryColor(theme)}
          />
        </span>
      </div>
      <ListGroup>
        <Row title={enterprise ? '公司名称' : '名称'} text={detail.invoiceCompanyName} />
        {enterprise && <Row title="公司税号" text={detail.invoiceCompanyNo} />}
      </ListGroup>
      <div style={rowStyle}>
        <TitleWidget text="发票金额" color={grey} />
        <span style={{ color: highlightColor, whiteSpace: 'nowrap' }}>{detail.invoiceMoney}元</span>
      </div>
      <ListGroup>
        <Row title="申请时间" text={detail.applyTime} />
      </ListGroup>
      <div
        onClick={() => void Go.to(<InvoiceOrderListView orderIdsStr={detail.orderIdsStr} />)}
        style={rowStyle}
      >
        <span>{`${detail.invoiceNum}张发票，含${detail.orderNum}个订单`}</span>
        <span style={{ marginLeft: 'auto', color: grey, display: 'flex', alignItems: 'center' }}>
          查看
          <Icon name="arrowForwardIos" size={14} color={grey} />
        </span>
      </div>
      <ListGroup>
        <Row title="接收方式" text={detail.receiveTypeStr} />
        {detail.receiveType === 0 && <Row title="电子邮箱" text={detail.receiveMail} />}
      </ListGroup>
      {detail.receiveType === 1 && (
        <ListGroup>
          <Row title="收件人" text={detail.receiveUser} />
          <Row title="联系方式" text={detail.receivePhone} />
          <Row title="收件地址" text={detail.receiveAddress} maxLines={2} />
        </ListGroup>
      )}
      {posted && (
        <div style={blockColumnStyle}>
          <ListGroup>
            <Row title="快递公司" text={detail.expressCompany} />
          </ListGroup>
          <div style={rowStyle}>
            <TitleWidget text="快递单号" color={grey} />
            <span
              style={{
                flex: 1,
                minWidth: 0,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {detail.expressNo}
            </span>
            <span
              onClick={() => void copyText(detail.expressNo)}
              style={{ color: highlightColor, marginLeft: w(20) }}
            >
              复制
            </span>
          </div>
        </div>
      )}
      <div
        onClick={() => void Ui.showBottomSheet(<CallSheet />)}
        style={{ textAlign: 'center', padding: w(40), fontSize: w(26), color: grey }}
      >
        联系电话：{CustomerService.phoneShown}
      </div>
    </div>
  );
}

/** One invoice request: header, amount, orders, delivery and, once posted, the courier. */
export function InvoiceDetailPage({ id }: { id: string }) {
  // Created once per mount, so re-renders keep the loaded detail. A changed `id` on a mounted page
  // does not build a new model; another request needs a new page instance.
  const [model] = useState(() => new InvoiceDetailViewModel(id));
  return (
    <ModelPage
      title="发票详情"
      model={model}
      onReady={(m) => void m.loadData()}
      body={(m) => (m.detail === undefined ? <InvoiceEmpty /> : <DetailBody detail={m.detail} />)}
    />
  );
}
