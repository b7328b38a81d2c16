/*
 * Describes each single-text field of the invoice form as data: its labels, its input limits, how
 * to read it from the form and how to write it back. A shared factory fills in the defaults, and
 * each entry passes only what differs. Reading goes straight to the form model, but writing goes
 * through a setter of the form's view model.
 */
import { FieldInputType } from '@/kit/form/FieldInputType';
import type { DrawBillViewModel } from './DrawBillViewModel';
import type { PrevHistoryModel } from './PrevHistoryModel';

/** How one text of the invoice form is edited on its own page, and where the result goes. */
export interface InvoiceEditor {
  /** The row's title in the form. */
  row: string;
  title: string;
  placeholder: string;
  /** The placeholder of the form's row while the value is blank. */
  rowHint: string;
  /**
   * 35 unless an entry sets its own: 18 for the person name, 11 for the two phones.
   */
  maxLength: number;
  type: FieldInputType;
  /**
   * The refusal for an empty text; without it an empty text is accepted. Blanks do not count as
   * empty, so "  " passes.
   */
  emptyTip?: string;
  /**
   * Refuses a text that is not a mobile number; an empty one is left to `emptyTip`.
   */
  checkMobile: boolean;
  /**
   * The remark is the one entry that chooses between two fields, by `headerType`, so its reading
   * must agree with what `setRemark` writes.
   */
  value: (form: PrevHistoryModel) => string | undefined;
  save: (model: DrawBillViewModel, text: string | undefined) => void;
}

function editor(
  row: string,
  placeholder: string,
  value: InvoiceEditor['value'],
  save: InvoiceEditor['save'],
  options: Partial<
    Pick<InvoiceEditor, 'title' | 'rowHint' | 'maxLength' | 'type' | 'emptyTip' | 'checkMobile'>
  > = {},
): InvoiceEditor {
  // `options` is spread last so that it overrides the defaults. The person name thus keeps the row
  // "名称" but gets the title "设置名称".
  return {
    row,
    title: row,
    placeholder,
    rowHint: placeholder,
    maxLength: 35,
    type: FieldInputType.text,
    checkMobile: false,
    value,
    save,
    ...options,
  };
}

const mobile = { maxLength: 11, type: FieldInputType.digit, checkMobile: true };
/**
 * Changes only the hint in the form's row. A company phone may be left empty, yet "0215555" is
 * still refused because `mobile` is spread in beside this.
 */
const optional = { rowHint: '选填' };

/** The form's editors, by the field they edit. */
export const invoiceEditors = {
  personName: editor(
    '名称',
    '请输入名称',
    (f) => f.invoicePersonName,
    (m, t) => m.setInvoiceCompanyName(t),
    { title: '设置名称', maxLength: 18 },
  ),
  companyNo: editor(
    '公司税号',
    '请输入纳税人识别号',
    (f) => f.invoiceCompanyNo,
    (m, t) => m.setInvoiceCompanyNo(t),
    { emptyTip: '请输入纳税人识别号' },
  ),
  companyAddress: editor(
    '注册地址',
    '请输入注册地址',
    (f) => f.invoiceCompanyAddress,
    (m, t) => m.setInvoiceCompanyAddress(t),
    optional,
  ),
  companyPhone: editor(
    '注册电话',
    '请输入注册电话',
    (f) => f.invoiceCompanyPhone,
    (m, t) => m.setInvoiceCompanyPhone(t),
    { ...mobile, ...optional },
  ),
  accountBank: editor(
    '开户银行',
    '请输入开户银行',
    (f) => f.accountBank,
    (m, t) => m.setAccountBank(t),
    optional,
  ),
  bankNo: editor(
    '银行账号',
    '请输入银行账号',
    (f) => f.bankNo,
    (m, t) => m.setBankNo(t),
    optional,
  ),
  remark: editor(
    '备注',
    '请输入备注',
    (f) => (f.headerType === 0 ? f.companyRemark : f.personRemark),
    (m, t) => m.setRemark(t),
    { rowHint: '请输入' },
  ),
  receiveMail: editor(
    '电子邮箱',
    '请输入电子邮箱地址',
    (f) => f.receiveMail,
    (m, t) => m.setReceiveMail(t),
    { emptyTip: '请输入电子邮箱地址' },
  ),
  receiveUser: editor(
    '收件人',
    '请输入收件人',
    (f) => f.receiveUser,
    (m, t) => m.setReceiveUser(t),
    { emptyTip: '请输入收件人', rowHint: '请输入' },
  ),
  receivePhone: editor(
    '联系电话',
    '请输入联系电话',
    (f) => f.receivePhone,
    (m, t) => m.setReceivePhone(t),
    { ...mobile, emptyTip: '请输入联系电话', rowHint: '请输入' },
  ),
  receiveAddress: editor(
    '收件地址',
    '请输入详细收件地址',
    (f) => f.receiveAddress,
    (m, t) => m.setReceiveAddress(t),
    { emptyTip: '请输入详细收件地址' },
  ),
} satisfies Record<string, InvoiceEditor>;
