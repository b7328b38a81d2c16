import type { $FormData } from '@/platform/http/FormData';
import type { EventBus } from '@/platform/notify/EventBus';
import type { CenterIndexModel } from '../features/center/CenterIndexModel';
import type { ExaminationRecordModel } from '../features/center/ExaminationRecordModel';
import type { MyTestCenterModel } from '../features/center/MyTestCenterModel';
import type { TestingItemModel, TestResultModel } from '../features/center/TestingItemModel';
import type { HomeIndexFloorsModel } from '../features/home/model/HomeIndexFloorsModel';
import type { HomeIndexFloorsSubjectModel } from '../features/home/model/HomeIndexFloorsSubjectModel';
import type { HomePageCategoryModel } from '../features/home/model/HomePageCategoryModel';
import type { VideoWorkTypeModel } from '../features/home/model/VideoWorkTypeModel';
import type { CompanyHeaderListModel } from '../features/invoice/CompanyHeaderListModel';
import type { InvoiceDetailModel } from '../features/invoice/InvoiceDetailModel';
import type { InvoiceHistoryModel } from '../features/invoice/InvoiceHistoryModel';
import type { InvoiceOrderListModel } from '../features/invoice/InvoiceOrderListModel';
import type { PrevHistoryModel } from '../features/invoice/PrevHistoryModel';
import type { BackOrderDetail } from '../features/order/BackOrderDetail';
import type { BuyLessonDetailModel } from '../features/order/BuyLessonDetailModel';
import type { ConfirmOrderModel } from '../features/order/ConfirmOrderModel';
import type { LearningMembersModel } from '../features/order/LearningMembersModel';
import type { MailListModel } from '../features/order/MailListModel';
import type { MyOrderModel } from '../features/order/MyOrderModel';
import type { OrderDetailModel } from '../features/order/OrderDetailModel';
import type { OrderWxPayModel } from '../features/order/OrderWxPayModel';
import type { PayOrderModel } from '../features/order/PayOrderModel';
import type { PayStatusModel } from '../features/order/PayStatusModel';
import type { PurchasedSubjectModel } from '../features/order/PurchasedSubjectModel';
import type {
  CheckIdPhoneModel,
  EducationCourseModel,
  EducationVideosCourseModel,
  EducationVideosModel,
  FaceCaptureModel,
} from '../features/video/model/EducationVideosModel';
import { type JsonObject, jsonObject } from './JsonObjectModel';

/** The kind of a toast the module asks the host for. */
export enum ToastType {
  /** A passing text toast. */
  message = 'message',
  /** A loading overlay with a text. */
  loading = 'loading',
  /** Closes the loading overlay. */
  hidden = 'hidden',
}

/**
 * What the module reads of a failed host request. The host's HTTP client fails with its own
 * exceptions, which cross the bridge unchanged; these are the two things the module looks at.
 */
export interface HostRequestFailure extends Error {
  /** Time-outs, a request that got no answer, an HTTP status error, a cancel, anything else. */
  readonly kind: 'timeout' | 'connectionError' | 'badResponse' | 'cancel' | 'other';
  /** The server's message for an envelope failure; the client's text otherwise. */
  readonly message: string;
  /**
   * Present on an envelope failure (the host's `ServiceException`): the server's message, none
   * when the reply carried none.
   */
  readonly msg?: string;
}

/** True for an envelope failure whose reply carried no message. */
export function isFailureWithoutMessage(error: HostRequestFailure): boolean {
  return 'msg' in error && (error.msg === undefined || error.msg === null);
}

/** True for a failure of the host's HTTP client (anything with one of the known kinds). */
export function isHostRequestFailure(error: unknown): error is HostRequestFailure {
  if (!(error instanceof Error) || !('kind' in error)) return false;
  return ['timeout', 'connectionError', 'badResponse', 'cancel', 'other'].includes(
    String(error.kind),
  );
}

/** A work-type label: its id and its name. */
export class VLabel {
  constructor(
    readonly id: string | null,
    readonly label: string | null,
  ) {}

  /** Reads "id" and "label", each a text; an absent key gives null. */
  static fromJson(map: unknown): VLabel {
    const json = jsonObject(map, 'VLabel');
    return new VLabel(textOnly(json, 'id'), textOnly(json, 'label'));
  }
}

function textOnly(map: JsonObject, key: string): string | null {
  const value = map[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" 不是文本`);
  return value;
}

/**
 * Everything the training module needs of its host app. The module never reaches the backend,
 * the signed-in user or the host's screens by itself; the host implements this. Each backend
 * request lets the host client's failure pass to its caller unchanged.
 */
export interface TrainingHostRequest {
  showToast(options: { message: string; type?: ToastType }): void;
  /** The host's global event bus, the same object at every call. */
  readonly eventBus: EventBus;
  /**
   * True when a user is signed in. Otherwise, unless `toLogin` is false, the host's login page
   * opens (once: not over a login page already on top) and the answer is false at once.
   */
  isLogin(options?: { toLogin?: boolean }): boolean;
  /**
   * True when the signed-in user has a real name. Otherwise, unless `toAuthentication` is false,
   * the host's real-name page opens (not over one already on top) and the answer is false.
   */
  isAuthentication(options?: { toAuthentication?: boolean }): boolean;
  /** The signed-in user's id, or "". */
  getUserId(): string;
  /** The team chosen on the host's work tab for the current project, or none. */
  getTeamId(): string | undefined;
  /** The signed-in user's avatar address, or "". */
  avatar(): string;
  /** Uploads a PNG picture; resolves with the stored picture's address. */
  uploadImage(options: { uint8list: Uint8Array }): Promise<string>;

  // The learning centre and the exams.
  getVideoCenterDetail(): Promise<CenterIndexModel>;
  /** `studentIdStr`: the chosen work types' ids as list text, "[12, 15]"; sends page size 25. */
  loadWaitEducationList(options: {
    pageNum: number;
    pageSize: number;
    type: string;
    studentIdStr: string;
  }): Promise<HomeIndexFloorsSubjectModel[]>;
  /** Sends page size 25. */
  getMyCourseList(options: {
    pageNum: number;
    pageSize: number;
    studyStatus: number | string | null;
  }): Promise<HomeIndexFloorsSubjectModel[]>;
  /** The first 30 entries of the watch history. */
  loadEducationHistory(options: {
    studyStatus: number | string | null;
    teamId: string | null | undefined;
  }): Promise<EducationVideosCourseModel[]>;
  /** The user's work types; the text is not sent. */
  courseWorkType(text: string): Promise<VLabel[]>;
  /** The first 100 hot courses. */
  getOpenVideos(): Promise<HomeIndexFloorsSubjectModel[]>;
  /** Sends page size 25. */
  getExamPaperList(options: {
    pageNum: number;
    pageSize: number;
    userId: string;
  }): Promise<ExaminationRecordModel[]>;
  loadTestList(options: {
    pageNum: number;
    pageSize: number;
    type: number;
    teamId: string | null | undefined;
  }): Promise<MyTestCenterModel[]>;
  getExamPaper(options: { builderExamPaperId: string; userId: string }): Promise<TestResultModel>;
  /** `operateType` true answers the paper, false reviews it. */
  loadTestingDetail(options: {
    examPaperId: string;
    subjectId: string;
    courseId: string;
    builderExamPaperId: string | null;
    operateType: boolean;
  }): Promise<TestingItemModel>;
  /** Sends the answer sheet as it is. */
  saveTest(map: JsonObject): Promise<TestResultModel>;

  // Course purchase and orders.
  paySubjectDetail(options: { subjectId: string; userId: string }): Promise<BuyLessonDetailModel>;
  confirmOrderDetail(options: { subjectId: string; userId: string }): Promise<ConfirmOrderModel>;
  checkMailList(map: JsonObject): Promise<MailListModel[]>;
  /** A refusal keeps the server's message as it is (the screen reads "-1" and "-2" in it). */
  submitOrder(map: JsonObject): Promise<BackOrderDetail>;
  getPayOrderDetail(options: { subjectOrderId: string }): Promise<PayOrderModel>;
  /** Only fetches the parameters: the order is paid when the server says so. */
  wxPayRequest(options: { subjectOrderId: string }): Promise<OrderWxPayModel>;
  /** The Alipay order text as the reply gives it; none when the reply has none. */
  tbPayRequest(options: { subjectOrderId: string }): Promise<string | undefined>;
  offlinePayment(map: JsonObject): Promise<void>;
  /** Where the order stands: the backend alone says when it is paid. */
  getPayStatus(options: { subjectOrderId: string }): Promise<PayStatusModel>;
  /** Sends page size 25. */
  getMyOrderCourse(options: {
    pageNum: number;
    pageSize: number;
    orderType: number;
  }): Promise<MyOrderModel[]>;
  getOrderDetail(options: { id: string }): Promise<OrderDetailModel>;
  getLearningMembers(options: { orderId: string }): Promise<LearningMembersModel[]>;
  cancelOrder(options: { id: string }): Promise<void>;
  deleteOrder(options: { id: string }): Promise<void>;
  /** The order's remittance voucher pictures. */
  selectVoucher(options: { id: string }): Promise<string[]>;
  /** The pictures kept for a voucher type (0 membership proof, 1 remittance). */
  orderVoucherDetail(options: { voucherType: number }): Promise<string[]>;
  /** Uploads the form's pictures (file parts "images"); the stored pictures' addresses. */
  uploadVipFiles(options: { images: $FormData }): Promise<string[]>;
  /** Sends the form as it is; a refusal is a failure, never false. */
  updateVoucher(options: { payVoucher: $FormData }): Promise<true>;
  /** Sends page size 25. */
  getpurchasedCourse(options: {
    pageNum: number;
    pageSize: number;
    studyStatus: number;
  }): Promise<PurchasedSubjectModel[]>;

  // Invoices.
  getInvoiceOrderList(options: { userId: string }): Promise<InvoiceOrderListModel[]>;
  getCompanyHeaderList(options: { userId: string }): Promise<CompanyHeaderListModel[]>;
  prevHistory(options: { userId: string }): Promise<PrevHistoryModel>;
  getInvoiceHistoryList(options: { userId: string }): Promise<InvoiceHistoryModel[]>;
  /** The first 10 companies the server finds for the word. */
  queryCompanyNo(options: { word: string }): Promise<CompanyHeaderListModel[]>;
  queryCompanyInfo(options: {
    userId: string;
    invoiceCompanyName: string;
  }): Promise<CompanyHeaderListModel>;
  /**
   * The form's eleven entries, then the remark, the title's name, the user, the amount as the
   * caller gives it (the server checks it against the orders) and the order ids.
   */
  commitInvoice(options: {
    model: PrevHistoryModel;
    remark: string | null;
    invoiceCompanyName: string | null;
    userId: string;
    invoiceMoney: string;
    orderIds: readonly string[];
  }): Promise<true>;
  getInvoiceDetail(options: { id: string }): Promise<InvoiceDetailModel>;
  getListByIds(options: { orderIdsStr: string }): Promise<InvoiceOrderListModel[]>;
  // Catalogue, study and ID photo.
  /** The floors of the training home of `type` (1 safety education, 2 skill training). */
  getHomePageFloors(options: { type: number }): Promise<HomeIndexFloorsModel[]>;
  /** The category shortcuts of `type`. */
  getHomePageCategory(options: { type: number }): Promise<HomePageCategoryModel[]>;
  /** A page of the courses of a floor (`queryType` 1) or a work type (2); always 25 a page. */
  getSubjects(options: {
    pageNum: number;
    pageSize?: number;
    queryType: number;
    id: string | undefined;
    type: number | undefined;
  }): Promise<HomeIndexFloorsSubjectModel[]>;
  /** The work types of the course search. */
  getWorkTypeList(options: { type: number | undefined }): Promise<VideoWorkTypeModel[]>;
  loadSubjectDetail(options: { subjectId: string }): Promise<EducationVideosModel>;
  loadVideoDetail(options: {
    subjectId: string;
    courseId: string | undefined;
  }): Promise<EducationCourseModel>;
  checkFaceCapture(options: { subjectId: string; userId: string }): Promise<FaceCaptureModel>;
  /** Reports the study progress of a lesson; `viewTime` goes as the caller holds it. */
  saveVideoStatus(options: {
    subjectId: string;
    teamId: string | undefined;
    courseId: string | undefined;
    viewTime: unknown;
    studyStatus: number;
  }): Promise<void>;
  uploadFaceCapture(map: Record<string, unknown>): Promise<void>;
  checkIdPhone(options: { builderId: string; subjectId: string }): Promise<CheckIdPhoneModel>;
  saveTipsDate(map: Record<string, unknown>): Promise<void>;
  /** Uploads the ID photo of the form fields `images`; resolves with its address. */
  uploadIdPhone(options: { images: Record<string, unknown> }): Promise<string>;
  saveIdPhone(map: Record<string, unknown>): Promise<void>;
}
