import { TapGuard } from '@/kit/button/TapGuard';
import type { ImageAsset } from '@/kit/gallery/ImageAsset';
import { Go } from '../../core/Go';
import { Toast } from '../../core/Toast';
import { ViewModel } from '../../core/ViewModel';
import { TabControllerChange } from '../../model/TabControllerChange';
import { VideoUserInfo } from '../../model/VideoUserInfo';
import { Ui } from '../../ui/Ui';
import { MyOrderView, PayOrderView } from '../payment/paymentScreens';
import type { BackOrderDetail } from './BackOrderDetail';
import type { ConfirmOrderModel } from './ConfirmOrderModel';
import type { MailListModel } from './MailListModel';
import { priceTimes, savingOf } from './orderPrice';

/** What the proof screen hands back: the uploaded addresses and the pictures picked. */
export interface UploadedProof {
  urls?: readonly string[];
  images?: readonly ImageAsset[];
}

/** How long the payment path waits before the training home turns to its learning centre. */
export const centreTabDelayMs = 500;

/** A refusal marker at the very end of the server's message: "-1" an unpaid order, "-2" gone. */
export function markerOf(message: string): '-1' | '-2' | undefined {
  if (message.endsWith('-1')) return '-1';
  if (message.endsWith('-2')) return '-2';
  return undefined;
}

/**
 * The order confirmation of one course: who buys at which price, the learners, and the
 * submission with its refusals.
 */
export class ConfirmOrderViewModel extends ViewModel {
  detail: ConfirmOrderModel | undefined;
  orderResult: BackOrderDetail | undefined;
  /** 0 buy as a non-member, 1 as a member. */
  buyNature = 0;
  vipCompanyName: string | undefined;
  vipVoucherList: string[] = [];
  /** The pictures picked on the proof screen, handed back to it on the next visit. */
  pickedImages: ImageAsset[] = [];
  /** The first uploaded proof picture, shown as the row's thumbnail. */
  url: string | undefined;
  private readonly submitting = new TapGuard();

  async loadData(subjectId: string | undefined): Promise<void> {
    this.busying();
    try {
      this.detail = await VideoUserInfo.host().confirmOrderDetail({
        subjectId: subjectId ?? '',
        userId: VideoUserInfo.getUserId(),
      });
      this.buyNature = this.detail.isVip;
      this.idled();
    } catch (error) {
      this.handleError(error);
    }
  }

  get learnerCount(): number {
    return this.detail?.mailList.length ?? 0;
  }

  /** The rows of the company name and the proof: only a non-member buying as a member. */
  get asksProof(): boolean {
    return this.detail?.isVip === 0 && this.buyNature === 1;
  }

  get nonVipTotal(): string {
    return priceTimes(this.detail?.nonVipPrice ?? '0', this.learnerCount);
  }

  get vipTotal(): string {
    return priceTimes(this.detail?.vipPrice ?? '0', this.learnerCount);
  }

  /** The amount to pay at the chosen price. */
  get total(): string {
    return this.buyNature === 1 ? this.vipTotal : this.nonVipTotal;
  }

  get saving(): string {
    const full = this.detail?.nonVipPrice ?? '0';
    const chosen = this.buyNature === 1 ? (this.detail?.vipPrice ?? '0') : full;
    return savingOf(full, chosen, this.learnerCount);
  }

  chooseMember(buyNature: number): void {
    if (this.buyNature === buyNature) return;
    this.buyNature = buyNature;
    this.notifyListeners();
  }

  memberList(list: readonly MailListModel[]): void {
    if (this.detail === undefined) return;
    this.detail.mailList.splice(0, this.detail.mailList.length, ...list);
    this.notifyListeners();
  }

  /** The company-name editor's answer; its last value wins. */
  getVipName(map: Readonly<Record<string, string>>): void {
    for (const value of Object.values(map)) this.vipCompanyName = value;
    this.notifyListeners();
  }

  getUploadVipFiles(map: UploadedProof): void {
    this.vipVoucherList = [];
    this.pickedImages = [];
    if (map.urls !== undefined) {
      this.url = map.urls[0];
      this.vipVoucherList.push(...map.urls);
    }
    if (map.images !== undefined) this.pickedImages.push(...map.images);
    this.notifyListeners();
  }

  /** The first check an order fails before it is sent, or none. */
  private refusal(): string | undefined {
    const proofAsked = this.detail?.isVip !== 1 && this.buyNature === 1;
    if (proofAsked && this.vipVoucherList.length === 0) return '请先上传证明';
    if (proofAsked && this.vipCompanyName === undefined) return '请输入企业名称';
    if (this.learnerCount === 0) return '请添加成员';
    return undefined;
  }

  /** The order as it is sent: the keys in this order; name and proof go as they stand. */
  orderBody(): Record<string, unknown> {
    const detail = this.detail;
    return {
      subjectId: detail?.subjectId ?? null,
      userId: VideoUserInfo.getUserId(),
      isVip: detail?.isVip ?? 0,
      buyNature: this.buyNature,
      vipCompanyName: this.vipCompanyName ?? null,
      vipVoucherList: [...this.vipVoucherList],
      mailList: (detail?.mailList ?? []).map((learner) => learner.toJson()),
    };
  }

  /**
   * Checks and sends the order; true only for an order the server took. A tap while one is
   * on its way yields false at once and sends nothing.
   */
  async submitOrder(): Promise<boolean> {
    this.notifyListeners();
    const refusal = this.refusal();
    if (refusal !== undefined) {
      Toast.show(refusal);
      return false;
    }
    let taken = false;
    await this.submitting.run(async () => {
      try {
        this.orderResult = await VideoUserInfo.host().submitOrder(this.orderBody());
        taken = true;
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        const marker = markerOf(message);
        if (marker === undefined) this.handleError(error);
        else void ConfirmOrderViewModel.secondaryConfirm(message, marker === '-2');
      }
    });
    return taken;
  }

  /**
   * The dialog of a marked refusal, its marker cut off. "-2": "我知道了" closes it and the
   * screen stays; "-1": it closes and the unpaid orders open.
   */
  static secondaryConfirm(message: string, goBack: boolean): Promise<boolean | undefined> {
    return Ui.showConfirmDialog(
      message.slice(0, -2),
      () => {
        Go.back();
        if (!goBack) void Go.to(<MyOrderView initialTab={1} />);
      },
      { confirmText: '我知道了', showCancelButton: false },
    );
  }
}

/**
 * Where a taken order leads: under review to the orders under review; payable to the training
 * home (its learning centre half a second later), the unpaid orders and the payment on top.
 */
export function afterSubmit(result: BackOrderDetail): void {
  if (result.jumpType !== 0) {
    void Go.to(<MyOrderView initialTab={0} />);
    return;
  }
  Go.backHome();
  setTimeout(() => {
    VideoUserInfo.userInfo.eventBus.fire(new TabControllerChange(1));
  }, centreTabDelayMs);
  void Go.to(<MyOrderView initialTab={1} />);
  void Go.to(<PayOrderView subjectOrderId={result.subjectOrderId} />);
}
