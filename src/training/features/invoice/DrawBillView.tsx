/*
 * Draws the invoice form for a set of orders and routes each edit through one `DrawBillViewModel`.
 * The page creates the model, loads it when ready and shows an empty state until its form exists.
 * A tapped row opens an editor page, whose result goes back into the model through a setter. The
 * submit button first runs the model's checks and then opens the confirmation sheet, which does
 * the sending. `headerType`, `receiveType` and `expanded` decide which rows are visible.
 */
import { type ReactNode, useState } from 'react';
import { Icon } from '@/kit/list/Icon';
import { w } from '@/platform/screen/ViewportUtil';
import { Go } from '../../core/Go';
import { Button } from '../../ui/Button';
import { ListGroup } from '../../ui/ListGroup';
import { ListItem } from '../../ui/ListItem';
import { ListItemTrailing } from '../../ui/ListItemTrailing';
import { ModelPage } from '../../ui/ModelPage';
import { trainingAsset } from '../../widgets/trainingAsset';
import { highlightColor } from '../center/TwoTabPage';
import { showCompanyChooser } from './CompanyUiWidget';
import { showConfirmBill } from './ConfirmBillUiWidget';
import { type CompanyNameResult, DrawBillViewModel } from './DrawBillViewModel';
import { InvoiceMark } from './InvoiceMark';
import { type InvoiceEditor, invoiceEditors } from './invoiceEditors';
import { InvoiceEmpty, invoiceRowStyle, TitleWidget } from './invoiceRows';
import { InputTextView, SetCompanyNameView } from './invoiceScreens';
import type { PrevHistoryModel } from './PrevHistoryModel';

const rowStyle = invoiceRowStyle;

/**
 * Opens the one-text page for a row and stores what it returns. The `InvoiceEditor` supplies the
 * texts and limits as well as how to read and write its field, so one function serves all simple
 * rows.
 */
async function openEditor(model: DrawBillViewModel, editor: InvoiceEditor): Promise<void> {
  const form = model.model;
  if (form === undefined) return;
  const result = await Go.to<{ value?: string }>(
    <InputTextView
      value={editor.value(form)}
      title={editor.title}
      placeholder={editor.placeholder}
      labelWidth={100}
      maxLength={editor.maxLength}
      maxLines={1}
      showWordLimit
      type={editor.type}
      emptyTip={editor.emptyTip}
      checkMobile={editor.checkMobile}
    />,
  );
  // Tests the result and not its `value`: leaving without saving gives undefined and changes
  // nothing, while saving a cleared text returns { value: '' }, which must still reach the model
  // to empty the field.
  if (result !== undefined) editor.save(model, result.value);
}

function EditorRow({ model, editor }: { model: DrawBillViewModel; editor: InvoiceEditor }) {
  // The cast holds because these rows are rendered inside `DrawBillForm`, which the page mounts
  // only once `model.model` is defined.
  const form = model.model as PrevHistoryModel;
  return (
    <ListItem
      title={editor.row}
      trailing={
        <ListItemTrailing text={editor.value(form)} placeholder={editor.rowHint} maxLines={1} />
      }
      onPressed={() => void openEditor(model, editor)}
    />
  );
}

/**
 * Rows in display order, shown for an enterprise header when the form is expanded. None of these
 * fields is covered by the checks made on submit, so a collapsed form cannot be refused because of
 * a row the user does not see. A field that becomes required there should move out of this list.
 */
const optional: readonly InvoiceEditor[] = [
  invoiceEditors.companyAddress,
  invoiceEditors.companyPhone,
  invoiceEditors.accountBank,
  invoiceEditors.bankNo,
];

function Option({
  label,
  selected,
  onTap,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <span
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(8),
        marginRight: w(20),
        whiteSpace: 'nowrap',
        fontSize: w(28),
      }}
    >
      <InvoiceMark selected={selected} />
      {label}
    </span>
  );
}

/**
 * A company name has its own search page, because picking a company also brings its tax number,
 * address, telephone and bank details. A person's name is plain text and uses the common editor.
 */
async function openNameField(model: DrawBillViewModel, form: PrevHistoryModel): Promise<void> {
  if (form.headerType !== 0) return openEditor(model, invoiceEditors.personName);
  const result = await Go.to<CompanyNameResult>(
    <SetCompanyNameView
      value={form.invoiceCompanyName}
      title="设置公司名称"
      hint="请输入公司名称"
    />,
  );
  // Replaces all six company fields at once, and a detail absent from the result becomes ''. A
  // result of { value: 'A' } thus clears an earlier tax number, so the number of another company
  // does not stay beside the new name; the submit check then asks for it.
  if (result !== undefined) model.setInvoiceCompany(result);
}

function NameRow({ model, form }: { model: DrawBillViewModel; form: PrevHistoryModel }) {
  const enterprise = form.headerType === 0;
  // The two header types keep their names in separate fields, so switching back and forth loses
  // neither. An empty string is drawn as a grey hint instead.
  const name = enterprise ? form.invoiceCompanyName : form.invoicePersonName;
  return (
    <div style={rowStyle}>
      <TitleWidget text={enterprise ? '公司名称' : '名称'} />
      {enterprise && (
        <img
          src={trainingAsset('assets/images/invoice_header_icon.png')}
          alt="选择公司名称"
          onClick={() =>
            void showCompanyChooser({
              selectedName: form.invoiceCompanyName,
              headers: model.companyHeaderList ?? [],
              // Stores the header in the model's `chosenHeader` only; the form fields do not
              // change yet.
              onSelect: (header) => model.chooseInvoiceCompanyName(header),
              // Copies the stored header into the form. Without a stored header it does nothing,
              // so confirming an untouched sheet for the first time keeps the typed company.
              onConfirm: () => model.confirmCompany(),
            })
          }
          style={{ width: w(40), height: w(40), marginRight: w(16) }}
        />
      )}
      <div
        data-testid="invoice-name"
        onClick={() => void openNameField(model, form)}
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}
      >
        <span
          style={{
            flex: 1,
            minWidth: 0,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            color: name === '' ? '#999999' : '#333333',
          }}
        >
          {name === '' ? '请输入名称' : name}
        </span>
        <Icon name="arrowForwardIos" size={16} color="#999999" />
      </div>
    </div>
  );
}

function Strip() {
  return <div style={{ height: w(20) }} />;
}

/**
 * The model's setters change `form` in place and then notify, so the object reference stays the
 * same from one edit to the next. Memoizing this component or its rows on their props would
 * therefore leave old values on the screen.
 */
function DrawBillForm({ model, form }: { model: DrawBillViewModel; form: PrevHistoryModel }) {
  // Only 0 counts as an enterprise. With an undefined `headerType` neither option is marked and
  // the rows are those of a person; `switchCompany` then turns undefined into 0.
  const enterprise = form.headerType === 0;
  // Builds one group from the given editors, keyed by row title, so titles must differ within a
  // call. For an enterprise, the collapsed form shows the tax number alone, and expanding adds the
  // four optional rows and the remark. A person's form shows the remark regardless of `expanded`.
  const rows = (...editors: InvoiceEditor[]): ReactNode => (
    <ListGroup>
      {editors.map((editor) => (
        <EditorRow key={editor.row} model={model} editor={editor} />
      ))}
    </ListGroup>
  );
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#f5f5f5' }}
    >
      <div style={{ ...rowStyle, marginBottom: w(20) }}>
        总金额
        <span style={{ marginLeft: 'auto' }}>
          共<span style={{ color: highlightColor }}>{model.invoiceMoney}</span>元
        </span>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <div style={rowStyle}>
          <TitleWidget text="抬头类型" />
          <Option
            label="企业单位"
            selected={enterprise}
            onTap={() => model.switchCompany(form.headerType)}
          />
          <Option
            label="个人/非企业单位"
            selected={form.headerType === 1}
            onTap={() => model.switchCompany(form.headerType)}
          />
        </div>
        <NameRow model={model} form={form} />
        {enterprise && rows(invoiceEditors.companyNo)}
        {enterprise && model.expanded && rows(...optional)}
        {(!enterprise || model.expanded) && rows(invoiceEditors.remark)}
        {enterprise && (
          <div
            onClick={() => model.showPutAway()}
            style={{ ...rowStyle, justifyContent: 'center', color: '#999999', fontSize: w(26) }}
          >
            {model.expanded ? '收起' : '展开'}
            <img
              src={trainingAsset('assets/images/open_icon.png')}
              alt=""
              style={{
                width: w(28),
                height: w(28),
                marginLeft: w(8),
                transform: model.expanded ? 'rotate(180deg)' : undefined,
              }}
            />
          </div>
        )}
        <Strip />
        <div style={rowStyle}>
          <TitleWidget text="接收方式" />
          <Option
            label={form.receiveType === 0 ? '电子邮箱' : '到付邮寄'}
            selected
            onTap={() => undefined}
          />
        </div>
        {form.receiveType === 0 && rows(invoiceEditors.receiveMail)}
        {form.receiveType === 1 &&
          rows(
            invoiceEditors.receiveUser,
            invoiceEditors.receivePhone,
            invoiceEditors.receiveAddress,
          )}
      </div>
      <div style={{ padding: `${w(20)}px ${w(30)}px`, background: '#ffffff' }}>
        <Button
          child="提交"
          expanded
          onPressed={() => {
            // Despite its name, `addInvoice` sends nothing: it checks the form and shows a toast
            // for the first failure. Only a form that passes reaches the sheet. The arrow function
            // keeps `this` bound to the model when the sheet later calls it.
            if (model.addInvoice()) void showConfirmBill(form, () => model.commitInvoice());
          }}
        />
      </div>
    </div>
  );
}

/** The invoice form "开具发票" for the ticked orders. */
export function DrawBillPage({
  orderIds,
  invoiceMoney,
}: {
  orderIds: readonly string[];
  /**
   * Kept as text: the same string is shown as the total and sent with the request, with no
   * conversion between.
   */
  invoiceMoney: string;
}) {
  // The initializer runs once per mount, so the typed form survives re-renders. Later changes of
  // `orderIds` or `invoiceMoney` do not reach the existing model.
  const [model] = useState(() => new DrawBillViewModel(orderIds, invoiceMoney));
  return (
    <ModelPage
      title="开具发票"
      model={model}
      onReady={(m) => void m.loadData()}
      body={(m) =>
        m.model === undefined ? <InvoiceEmpty /> : <DrawBillForm model={m} form={m.model} />
      }
    />
  );
}
