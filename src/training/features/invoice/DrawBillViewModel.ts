import { TapGuard } from '@/kit/button/TapGuard';
import { Toast } from '../../core/Toast';
import { Util } from '../../core/Util';
import { ViewModel } from '../../core/ViewModel';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import type { CompanyHeaderListModel } from './CompanyHeaderListModel';
import type { PrevHistoryModel } from './PrevHistoryModel';

/** What the company-name search returns on "保存". */
export interface CompanyNameResult {
  value?: string;
  currentNo?: string;
  currentAddress?: string;
  currentPhone?: string;
  currentBank?: string;
  currentBankNo?: string;
}

/** The checks of the form, in the order they are made: the first that fails is told. */
const checks: ReadonlyArray<[(form: PrevHistoryModel) => boolean, string]> = [
  [(f) => f.headerType === 0 && Util.isEmpty(f.invoiceCompanyName), '请输入名称'],
  [(f) => f.headerType === 1 && Util.isEmpty(f.invoicePersonName), '请输入名称'],
  [(f) => f.headerType === 0 && Util.isEmpty(f.invoiceCompanyNo), '请输入纳税人识别号'],
  [(f) => f.receiveType === 0 && Util.isEmpty(f.receiveMail), '请输入电子邮箱'],
  [(f) => f.receiveType === 1 && Util.isEmpty(f.receiveUser), '请输入收件人'],
  [(f) => f.receiveType === 1 && Util.isEmpty(f.receivePhone), '请输入联系电话'],
  [(f) => f.receiveType === 1 && Util.isEmpty(f.receiveAddress), '请输入收件地址'],
];

/** The invoice form: prefilled from the last request, edited field by field, then sent. */
export class DrawBillViewModel extends ViewModel {
  model: PrevHistoryModel | undefined;
  companyHeaderList: CompanyHeaderListModel[] | undefined;
  chosenHeader: CompanyHeaderListModel | undefined;
  expanded = false;
  private readonly committing = new TapGuard();

  constructor(
    readonly orderIds: readonly string[],
    readonly invoiceMoney: string,
  ) {
    super();
  }

  async loadData(): Promise<void> {
    this.busying();
    try {
      const userId = VideoUserInfo.getUserId();
      this.model = await VideoUserInfo.host().prevHistory({ userId });
      this.companyHeaderList = await VideoUserInfo.host().getCompanyHeaderList({ userId });
      if (this.model.isFirst === 0) {
        this.model.headerType = 0;
        this.model.receiveType = 1;
      }
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  private edit(change: (form: PrevHistoryModel) => void): void {
    if (this.model === undefined) return;
    change(this.model);
    this.notifyListeners();
  }

  /** The name of a person or non-enterprise header. */
  setInvoiceCompanyName(text: string | undefined) {
    this.edit((f) => (f.invoicePersonName = text ?? ''));
  }
  setInvoiceCompanyNo(text: string | undefined) {
    this.edit((f) => (f.invoiceCompanyNo = text ?? ''));
  }
  setInvoiceCompanyAddress(text: string | undefined) {
    this.edit((f) => (f.invoiceCompanyAddress = text ?? ''));
  }
  setInvoiceCompanyPhone(text: string | undefined) {
    this.edit((f) => (f.invoiceCompanyPhone = text ?? ''));
  }
  setAccountBank(text: string | undefined) {
    this.edit((f) => (f.accountBank = text ?? ''));
  }
  setBankNo(text: string | undefined) {
    this.edit((f) => (f.bankNo = text ?? ''));
  }
  /** The remark of the header type shown. */
  setRemark(text: string | undefined) {
    this.edit((f) => {
      if (f.headerType === 0) f.companyRemark = text ?? '';
      else f.personRemark = text ?? '';
    });
  }
  setReceiveMail(text: string | undefined) {
    this.edit((f) => (f.receiveMail = text));
  }
  setReceiveUser(text: string | undefined) {
    this.edit((f) => (f.receiveUser = text));
  }
  setReceivePhone(text: string | undefined) {
    this.edit((f) => (f.receivePhone = text));
  }
  setReceiveAddress(text: string | undefined) {
    this.edit((f) => (f.receiveAddress = text));
  }

  /** Takes the company and its details from the company-name search. */
  setInvoiceCompany(result: CompanyNameResult): void {
    this.edit((f) => {
      f.invoiceCompanyName = result.value ?? '';
      f.invoiceCompanyNo = result.currentNo ?? '';
      f.invoiceCompanyAddress = result.currentAddress ?? '';
      f.invoiceCompanyPhone = result.currentPhone ?? '';
      f.accountBank = result.currentBank ?? '';
      f.bankNo = result.currentBankNo ?? '';
    });
  }

  /** Remembers the header tapped in the chooser; "确定" takes it over. */
  chooseInvoiceCompanyName(header: CompanyHeaderListModel): void {
    this.chosenHeader = header;
    this.notifyListeners();
  }

  /** Copies the remembered header into the form; none changes nothing. */
  confirmCompany(): void {
    const header = this.chosenHeader;
    if (header === undefined) return;
    this.edit((f) => {
      f.invoiceCompanyName = header.invoiceCompanyName;
      f.invoiceCompanyNo = header.invoiceCompanyNo;
      f.invoiceCompanyAddress = header.invoiceCompanyAddress;
      f.invoiceCompanyPhone = header.invoiceCompanyPhone;
      f.accountBank = header.accountBank;
      f.bankNo = header.bankNo;
    });
  }

  /** Switches to the other header type; what was typed for each type stays. */
  switchCompany(type: number | undefined): void {
    this.edit((f) => (f.headerType = type === 0 ? 1 : 0));
  }

  showPutAway(): void {
    this.expanded = !this.expanded;
    this.notifyListeners();
  }

  /** Checks the form; tells the first failure and returns false, else true. */
  addInvoice(): boolean {
    const form = this.model;
    if (form === undefined) return false;
    const failed = checks.find(([fails]) => fails(form));
    if (failed === undefined) return true;
    Toast.show(failed[1]);
    return false;
  }

  /**
   * Sends the request; true when it was accepted. A tap while one is under way yields false at
   * once and sends nothing.
   */
  async commitInvoice(): Promise<boolean> {
    const form = this.model;
    if (form === undefined) return false;
    let accepted = false;
    await this.committing.run(async () => {
      Toast.loading({ message: '提交中' });
      const enterprise = form.headerType === 0;
      try {
        await VideoUserInfo.host().commitInvoice({
          model: form,
          remark: enterprise ? form.companyRemark : form.personRemark,
          invoiceCompanyName: enterprise ? form.invoiceCompanyName : form.invoicePersonName,
          userId: VideoUserInfo.getUserId(),
          invoiceMoney: this.invoiceMoney,
          orderIds: this.orderIds,
        });
        accepted = true;
      } catch (error) {
        this.handleError(error);
      } finally {
        Toast.hidden();
      }
    });
    return accepted;
  }
}
