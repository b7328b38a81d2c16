/*
 * Carries the training module's calls into the app: some are answered on the spot from toasts,
 * user data and preferences, the rest become HTTP requests. A network method gives `Frame` a path
 * with ordered key/value pairs or a body, and what comes back is either dropped or turned into a
 * result by `Frame.one`, `Frame.many`, `Frame.text` or `textList`. The reader handed along is a
 * model's own `fromJson` or a closure made by `read`. `uploadImage` goes to `Application.http`
 * directly and so judges the reply itself. The login and authentication gates answer synchronously
 * and may open a page as a side effect, so their callers get a boolean and not the outcome of that
 * page.
 */
import { SharedPreferencesKeys } from '@/app/constant/StorageKeys';
import { Application } from '@/app/core/Application';
import { ServiceException } from '@/app/core/exception/ServiceException';
import { uploadFailedText } from '@/app/core/Http';
import { Json } from '@/app/core/json/Json';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ViewModel } from '@/app/core/provider/ViewModel';
import type { QueryParameters } from '@/app/core/router/appendQuery';
import { StorageManager } from '@/app/utils/StorageManager';
import { Toast } from '@/kit/toast/Toast';
import type { $FormData } from '@/platform/http/FormData';
import { rootNavigator } from '@/platform/navigation/Navigator';
import type { EventBus } from '@/platform/notify/EventBus';
import { FormData } from '@/training/core/FormData';
import { sentNumber } from '@/training/core/JsonRead';
import { CenterIndexModel } from '@/training/features/center/CenterIndexModel';
import { ExaminationRecordModel } from '@/training/features/center/ExaminationRecordModel';
import { MyTestCenterModel } from '@/training/features/center/MyTestCenterModel';
import { TestingItemModel, TestResultModel } from '@/training/features/center/TestingItemModel';

import { HomeIndexFloorsModel } from '@/training/features/home/model/HomeIndexFloorsModel';
import { HomeIndexFloorsSubjectModel } from '@/training/features/home/model/HomeIndexFloorsSubjectModel';
import { HomePageCategoryModel } from '@/training/features/home/model/HomePageCategoryModel';
import { VideoWorkTypeModel } from '@/training/features/home/model/VideoWorkTypeModel';
import { CompanyHeaderListModel } from '@/training/features/invoice/CompanyHeaderListModel';
import { InvoiceDetailModel } from '@/training/features/invoice/InvoiceDetailModel';
import { InvoiceHistoryModel } from '@/training/features/invoice/InvoiceHistoryModel';
import { InvoiceOrderListModel } from '@/training/features/invoice/InvoiceOrderListModel';
import { PrevHistoryModel } from '@/training/features/invoice/PrevHistoryModel';
import { BackOrderDetail } from '@/training/features/order/BackOrderDetail';
import { BuyLessonDetailModel } from '@/training/features/order/BuyLessonDetailModel';
import { ConfirmOrderModel } from '@/training/features/order/ConfirmOrderModel';
import { LearningMembersModel } from '@/training/features/order/LearningMembersModel';
import { MailListModel } from '@/training/features/order/MailListModel';
import { MyOrderModel } from '@/training/features/order/MyOrderModel';
import { OrderDetailModel } from '@/training/features/order/OrderDetailModel';
import { OrderWxPayModel } from '@/training/features/order/OrderWxPayModel';
import { PayOrderModel } from '@/training/features/order/PayOrderModel';
import { PayStatusModel } from '@/training/features/order/PayStatusModel';
import { PurchasedSubjectModel } from '@/training/features/order/PurchasedSubjectModel';
import {
  CheckIdPhoneModel,
  EducationCourseModel,
  EducationVideosCourseModel,
  EducationVideosModel,
  FaceCaptureModel,
} from '@/training/features/video/model/EducationVideosModel';
import { type JsonObject, textList } from '@/training/model/JsonObjectModel';
import { ToastType, type TrainingHostRequest, VLabel } from '@/training/model/TrainingHostRequest';
import { TrainingRequestFrame as Frame } from './TrainingRequestFrame';

/** The paths of the two gates' pages. */
export const loginPath = '/login';
export const realNamePath = '/my/personalData/authorized/Authorized';

/** The page size the paged course, exam-record and order lists always ask for. */
const pageSizeSent = 25;

/** The reader of a model that keeps its JSON object (the frame has checked it is one). */
function read<T>(model: new (json: JsonObject) => T): (map: JsonObject) => T {
  // A class constructor cannot be called as a plain function, so this closure supplies the `new`
  // that lets `Frame.one` and `Frame.many` use it like a `fromJson`.
  return (map) => new model(map);
}

/** The body of both pay requests: the order and an empty remark. */
function payBody(subjectOrderId: string): { subjectOrderId: string; remark: string } {
  return { subjectOrderId, remark: '' };
}

/** True when the page of `path` is the top route already. */
function onTop(path: string): boolean {
  // Only the part before `?` is compared, so a route named `/login?homePage=4` still counts as
  // `/login`. With no current route or no name the left side is undefined, which equals no path,
  // and the answer is false.
  return rootNavigator.current?.settings.name?.split('?')[0] === path;
}

/** Opens the page of `path` unless it is on top already; does not wait for it. */
function openGate(path: string, parameters?: QueryParameters): void {
  // The check keeps repeated gate calls from stacking the same page on itself. `void` drops the
  // promise of the push, which lets the gates stay synchronous.
  if (!onTop(path)) void Application.router.push(path, parameters);
}

/** A list reply where none (absent or null) counts as empty. */
function listOrEmpty(data: unknown): unknown[] {
  // The cast checks nothing at run time: data that is neither absent nor a list goes on to the
  // caller unchanged.
  return data === undefined || data === null ? [] : (data as unknown[]);
}

/**
 * The host's side of the training module: it answers from the app's live state (user,
 * preference store, HTTP client) at every call and keeps nothing of its own.
 */
export class VideoPlayerModel implements TrainingHostRequest {
  /**
   * A call without a type matches no case and leaves the screen as it is.
   */
  showToast({ message, type }: { message: string; type?: ToastType }): void {
    switch (type) {
      case ToastType.message:
        Toast.showText(message);
        break;
      case ToastType.loading:
        Toast.showLoading(message);
        break;
      // The message is not used here, though the parameter type still asks for one.
      case ToastType.hidden:
        Toast.hideLoading();
        break;
    }
  }

  /**
   * Read at each access, so nobody holds on to a bus through this object.
   */
  get eventBus(): EventBus {
    return ViewModel.globalEventBus;
  }

  /**
   * Both defaults together let `isLogin()` be called with no argument, which then opens the login
   * page for a signed-out user. Pass `toLogin: false` to ask without that side effect. The false
   * comes back at once even when the page opens, so a caller has to ask again after the user has
   * signed in.
   */
  isLogin({ toLogin = true }: { toLogin?: boolean } = {}): boolean {
    if (UserInfoModel.isLogin()) return true;
    if (toLogin) openGate(loginPath, { homePage: 4, returnPrvePage: false });
    return false;
  }

  /**
   * The answer is the negation of `UserInfoModel.isAuthentication()`: when that gives true, this
   * returns false and, unless `toAuthentication` is false, opens the page at `realNamePath`. Keep
   * the negation in mind when comparing it with `isLogin`, which passes its source through
   * directly.
   */
  isAuthentication({ toAuthentication = true }: { toAuthentication?: boolean } = {}): boolean {
    if (!UserInfoModel.isAuthentication()) return true;
    if (toAuthentication) openGate(realNamePath);
    return false;
  }

  /**
   * A missing user, user info or id all end in an empty string, so callers can put the result into
   * a request without a null check but cannot tell the three cases apart.
   */
  getUserId(): string {
    return UserInfoModel.getUser()?.userInfo?.id ?? '';
  }

  /**
   * The key is worked out by `getTeamKey()` on every call instead of being kept, so a change in
   * what it returns takes effect at the next read. Undefined is a valid answer, and
   * `saveVideoStatus` and the list requests accept it as a team id.
   */
  getTeamId(): string | undefined {
    return StorageManager.sharedPreferences.getString(SharedPreferencesKeys.getTeamKey());
  }

  avatar(): string {
    return UserInfoModel.getUser()?.avatar ?? '';
  }

  /**
   * Resolves to the `fileUri` of the stored image or rejects with a `ServiceException`; there is
   * no result that stands for a failed upload.
   */
  async uploadImage({ uint8list }: { uint8list: Uint8Array }): Promise<string> {
    const reply = await Application.http.postImage(uint8list, '.png');
    // Compared with `true` itself, so a reply that lacks the flag counts as failed too. This comes
    // before `data` is read because a refusal carries its reason in `msg`.
    if (reply.success !== true) throw new ServiceException(reply.msg);
    const fileUri = Json.text(Json.map(reply.data, 'data'), 'fileUri');
    // A reply can report success and still name no file. Without this check the promised string
    // would be undefined.
    if (fileUri === undefined) throw new ServiceException(uploadFailedText);
    return fileUri;
  }

  // Catalogue, study and ID photo.
  async getHomePageFloors({ type }: { type: number }): Promise<HomeIndexFloorsModel[]> {
    const data = await Frame.get('/edu/homePage/floors', [['type', type]]);
    // Null data becomes an empty list before the reader sees it, so a catalogue with no floors is
    // no error. The category and work type lists do the same.
    return Frame.many(listOrEmpty(data), HomeIndexFloorsModel.fromJson);
  }

  async getHomePageCategory({ type }: { type: number }): Promise<HomePageCategoryModel[]> {
    const data = await Frame.get('/edu/homePage/category', [['type', type]]);
    return Frame.many(listOrEmpty(data), HomePageCategoryModel.fromJson);
  }

  /**
   * `id` and `type` must be present in the argument but may be undefined. Their pairs are sent
   * either way, which keeps the set and order of the query keys fixed.
   */
  async getSubjects({
    pageNum,
    queryType,
    id,
    type,
  }: {
    pageNum: number;
    /**
     * Accepted but not read: a caller asking for 10 still gets pages of 25, and has to reckon with
     * 25 when deciding whether another page follows.
     */
    pageSize?: number;
    queryType: number;
    id: string | undefined;
    type: number | undefined;
  }): Promise<HomeIndexFloorsSubjectModel[]> {
    // The one paged list in this class that uses `getPageOrEmpty`; the others go through
    // `getPage`.
    const list = await Frame.getPageOrEmpty('/edu/homePage/subjects', [
      ['pageNum', pageNum],
      ['pageSize', 25],
      ['queryType', queryType],
      ['id', id],
      ['type', type],
    ]);
    return Frame.many(list, HomeIndexFloorsSubjectModel.fromJson);
  }

  async getWorkTypeList({ type }: { type: number | undefined }): Promise<VideoWorkTypeModel[]> {
    // An undefined type is not left out of the query. It goes out as the bare key, giving
    // `/pub/workType/edu?type`.
    const data = await Frame.get('/pub/workType/edu', [['type', type]]);
    return Frame.many(listOrEmpty(data), VideoWorkTypeModel.fromJson);
  }

  async loadSubjectDetail({ subjectId }: { subjectId: string }): Promise<EducationVideosModel> {
    const data = await Frame.get('/edu/subject/detail', [['subjectId', subjectId]]);
    return Frame.one(data, EducationVideosModel.fromJson);
  }

  async loadVideoDetail({
    subjectId,
    courseId,
  }: {
    subjectId: string;
    courseId: string | undefined;
  }): Promise<EducationCourseModel> {
    // Without a lesson id the query ends in a bare `courseId`, as in `?subjectId=s1&courseId`.
    const data = await Frame.get('/edu/subject/course/detail', [
      ['subjectId', subjectId],
      ['courseId', courseId],
    ]);
    return Frame.one(data, EducationCourseModel.fromJson);
  }

  async checkFaceCapture({
    subjectId,
    userId,
  }: {
    subjectId: string;
    userId: string;
  }): Promise<FaceCaptureModel> {
    const data = await Frame.get('/edu/subject/checkFaceCapture', [
      ['subjectId', subjectId],
      ['userId', userId],
    ]);
    return Frame.one(data, FaceCaptureModel.fromJson);
  }

  /**
   * Reports how far a lesson was watched; the reply is dropped, so a caller that needs the new
   * progress has to load it again.
   */
  async saveVideoStatus({
    subjectId,
    teamId,
    courseId,
    viewTime,
    studyStatus,
  }: {
    subjectId: string;
    teamId: string | undefined;
    courseId: string | undefined;
    /**
     * Passed on in the type it arrives in: a number stays a number in the JSON body and `'8'`
     * stays a string.
     */
    viewTime: unknown;
    studyStatus: number;
  }): Promise<void> {
    // `JSON.stringify` drops keys whose value is undefined but keeps null ones. The `?? null`
    // therefore keeps all five keys in the body: a report without a team carries `"teamId":null`
    // rather than no `teamId`.
    await Frame.post('/edu/builder/course/study', {
      subjectId,
      teamId: teamId ?? null,
      courseId: courseId ?? null,
      viewTime: viewTime ?? null,
      studyStatus,
    });
  }

  async uploadFaceCapture(map: Record<string, unknown>): Promise<void> {
    // The caller's map is the body as it stands, so its keys and their order are the caller's
    // responsibility.
    await Frame.post('/edu/subject/uploadFaceCapture', map);
  }

  async checkIdPhone({
    builderId,
    subjectId,
  }: {
    builderId: string;
    subjectId: string;
  }): Promise<CheckIdPhoneModel> {
    const data = await Frame.get('/crm/builderIdPhone/checkIdPhone', [
      ['builderId', builderId],
      ['subjectId', subjectId],
    ]);
    return Frame.one(data, CheckIdPhoneModel.fromJson);
  }

  async saveTipsDate(map: Record<string, unknown>): Promise<void> {
    await Frame.post('/crm/builderIdPhone/saveTipsDate', map);
  }

  /**
   * The reply's data is itself the address as text, unlike `uploadImage`, where it is an object
   * holding `fileUri`.
   */
  async uploadIdPhone({ images }: { images: Record<string, unknown> }): Promise<string> {
    // `fromMap` builds the multipart form here, so callers hand over a plain map of fields and
    // files.
    const data = await Frame.post('/crm/builderIdPhone/uploadIdPhone', FormData.fromMap(images));
    return Frame.text(data);
  }

  async saveIdPhone(map: Record<string, unknown>): Promise<void> {
    await Frame.post('/crm/builderIdPhone/saveIdPhone', map);
  }

  // The learning centre and the exams.
  async getVideoCenterDetail(): Promise<CenterIndexModel> {
    return Frame.one(await Frame.get('/edu/center'), read(CenterIndexModel));
  }

  /**
   * Callers that go through `TrainingHostRequest` also pass a `pageSize`. It is not declared here
   * and has no effect, since `pageSizeSent` goes out instead.
   */
  async loadWaitEducationList({
    pageNum,
    type,
    studentIdStr,
  }: {
    pageNum: number;
    type: string;
    studentIdStr: string;
  }): Promise<HomeIndexFloorsSubjectModel[]> {
    const list = await Frame.getPage('/edu/builder/course/required', [
      ['pageNum', pageNum],
      ['pageSize', pageSizeSent],
      ['type', type],
      ['studentIdStr', studentIdStr],
    ]);
    return Frame.many(list, HomeIndexFloorsSubjectModel.fromJson);
  }

  /**
   * `studyStatus` goes out as given, number, string or null, with no conversion to one form.
   */
  async getMyCourseList({
    pageNum,
    studyStatus,
  }: {
    pageNum: number;
    studyStatus: number | string | null;
  }): Promise<HomeIndexFloorsSubjectModel[]> {
    const list = await Frame.getPage('/edu/builder/course/myCourse', [
      ['pageNum', pageNum],
      ['pageSize', pageSizeSent],
      ['studyStatus', studyStatus],
    ]);
    return Frame.many(list, HomeIndexFloorsSubjectModel.fromJson);
  }

  /**
   * Asks for the first 30 rows and offers no page argument, so older rows beyond those cannot be
   * reached through this method.
   */
  async loadEducationHistory({
    studyStatus,
    teamId,
  }: {
    studyStatus: number | string | null;
    teamId: string | null | undefined;
  }): Promise<EducationVideosCourseModel[]> {
    const list = await Frame.getPage('/edu/builder/course/history', [
      ['pageSize', 30],
      ['pageNum', 1],
      ['studyStatus', studyStatus],
      ['teamId', teamId],
    ]);
    return Frame.many(list, EducationVideosCourseModel.fromJson);
  }

  /**
   * The argument is ignored and the request has no parameters. The method only takes it to match
   * the host interface.
   */
  async courseWorkType(_text: string): Promise<VLabel[]> {
    return Frame.many(await Frame.get('/edu/builder/course/workType'), VLabel.fromJson);
  }

  /**
   * One fixed page of up to 100 courses; there is no second request for the rest.
   */
  async getOpenVideos(): Promise<HomeIndexFloorsSubjectModel[]> {
    const list = await Frame.getPage('/edu/subject/course/hotCourses', [
      ['pageSize', 100],
      ['pageNum', 1],
    ]);
    return Frame.many(list, HomeIndexFloorsSubjectModel.fromJson);
  }

  async getExamPaperList({
    pageNum,
    userId,
  }: {
    pageNum: number;
    userId: string;
  }): Promise<ExaminationRecordModel[]> {
    const list = await Frame.getPage('/edu/builder/examPaper/getUserExamPaperList', [
      ['pageNum', pageNum],
      ['pageSize', pageSizeSent],
      ['userId', userId],
    ]);
    return Frame.many(list, read(ExaminationRecordModel));
  }

  /**
   * Here the caller's `pageSize` really is sent, in contrast to the lists that use `pageSizeSent`.
   */
  async loadTestList({
    pageNum,
    pageSize,
    type,
    teamId,
  }: {
    pageNum: number;
    pageSize: number;
    type: number;
    teamId: string | null | undefined;
  }): Promise<MyTestCenterModel[]> {
    const list = await Frame.getPage('/edu/builder/examPaper/list', [
      ['pageSize', pageSize],
      ['pageNum', pageNum],
      ['type', type],
      ['teamId', teamId],
    ]);
    return Frame.many(list, read(MyTestCenterModel));
  }

  async getExamPaper({
    builderExamPaperId,
    userId,
  }: {
    builderExamPaperId: string;
    userId: string;
  }): Promise<TestResultModel> {
    const data = await Frame.get('/edu/builder/examPaper/getExamPaperByUserId', [
      ['builderExamPaperId', builderExamPaperId],
      ['userId', userId],
    ]);
    // Read with the same model as the reply of `saveTest`, so a stored result and a fresh one have
    // the same shape. A change to `TestResultModel.fromJson` affects both.
    return Frame.one(data, TestResultModel.fromJson);
  }

  async loadTestingDetail({
    examPaperId,
    subjectId,
    courseId,
    builderExamPaperId,
    operateType,
  }: {
    examPaperId: string;
    subjectId: string;
    courseId: string;
    builderExamPaperId: string | null;
    /**
     * Goes out as 1 when true and as null when false, so the server does not receive the words
     * `true` or `false`.
     */
    operateType: boolean;
  }): Promise<TestingItemModel> {
    const data = await Frame.get('/edu/builder/examPaper', [
      ['examPaperId', examPaperId],
      ['subjectId', subjectId],
      ['courseId', courseId],
      ['builderExamPaperId', builderExamPaperId],
      ['operateType', operateType ? 1 : null],
    ]);
    return Frame.one(data, TestingItemModel.fromJson);
  }

  async saveTest(map: JsonObject): Promise<TestResultModel> {
    // The spread is a shallow copy: keys added or replaced on the sent object do not show in the
    // caller's map, while nested lists and objects are still shared.
    const data = await Frame.post('/edu/builder/examPaper/submit', { ...map });
    return Frame.one(data, TestResultModel.fromJson);
  }

  // Course purchase and orders.
  async paySubjectDetail({
    subjectId,
    userId,
  }: {
    subjectId: string;
    userId: string;
  }): Promise<BuyLessonDetailModel> {
    const data = await Frame.get('/edu/subject/paySubjectDetail', [
      ['subjectId', subjectId],
      ['userId', userId],
    ]);
    return Frame.one(data, BuyLessonDetailModel.fromJson);
  }

  async confirmOrderDetail({
    subjectId,
    userId,
  }: {
    subjectId: string;
    userId: string;
  }): Promise<ConfirmOrderModel> {
    const data = await Frame.get('/edu/subject/confirmOrderDetail', [
      ['subjectId', subjectId],
      ['userId', userId],
    ]);
    return Frame.one(data, ConfirmOrderModel.fromJson);
  }

  async checkMailList(map: JsonObject): Promise<MailListModel[]> {
    // The list goes to `Frame.many` without `listOrEmpty`, so null data is not turned into an
    // empty list here.
    return Frame.many(
      await Frame.post('/edu/subject/checkMailList', { ...map }),
      MailListModel.fromJson,
    );
  }

  async submitOrder(map: JsonObject): Promise<BackOrderDetail> {
    return Frame.one(
      await Frame.post('/edu/subject/submitOrder', { ...map }),
      BackOrderDetail.fromJson,
    );
  }

  async getPayOrderDetail({ subjectOrderId }: { subjectOrderId: string }): Promise<PayOrderModel> {
    const data = await Frame.get('/edu/subject/payOrderDetail', [
      ['subjectOrderId', subjectOrderId],
    ]);
    return Frame.one(data, read(PayOrderModel));
  }

  async wxPayRequest({ subjectOrderId }: { subjectOrderId: string }): Promise<OrderWxPayModel> {
    const data = await Frame.post('/wx/trade/app/pay', payBody(subjectOrderId));
    return Frame.one(data, OrderWxPayModel.fromJson);
  }

  async tbPayRequest({ subjectOrderId }: { subjectOrderId: string }): Promise<string | undefined> {
    const data = await Frame.post('/ali/trade/app/pay', payBody(subjectOrderId));
    // A reply without data answers undefined instead of being handed to `Frame.text`, so the
    // caller must handle a missing payment string separately from a failed request.
    return data === undefined || data === null ? undefined : Frame.text(data);
  }

  async offlinePayment(map: JsonObject): Promise<void> {
    await Frame.post('/edu/subject/offlinePayment', { ...map });
  }

  async getPayStatus({ subjectOrderId }: { subjectOrderId: string }): Promise<PayStatusModel> {
    // The path and parameters are the same each time one order is asked about, while the status
    // changes on the server. A stored reply would keep repeating the old status, hence the
    // uncached request.
    const data = await Frame.getUncached('/edu/subject/payStatus', [
      ['subjectOrderId', subjectOrderId],
    ]);
    return Frame.one(data, read(PayStatusModel));
  }

  async getMyOrderCourse({
    pageNum,
    orderType,
  }: {
    pageNum: number;
    orderType: number;
  }): Promise<MyOrderModel[]> {
    const list = await Frame.getPage('/edu/order/list', [
      ['pageNum', pageNum],
      ['pageSize', pageSizeSent],
      ['orderType', orderType],
    ]);
    return Frame.many(list, read(MyOrderModel));
  }

  async getOrderDetail({ id }: { id: string }): Promise<OrderDetailModel> {
    return Frame.one(await Frame.get('/edu/order/detail', [['id', id]]), read(OrderDetailModel));
  }

  async getLearningMembers({ orderId }: { orderId: string }): Promise<LearningMembersModel[]> {
    // The order's id travels under the key `id`, not `orderId`.
    const data = await Frame.get('/edu/order/learningMembers', [['id', orderId]]);
    return Frame.many(data, read(LearningMembersModel));
  }

  async cancelOrder({ id }: { id: string }): Promise<void> {
    // This request changes the order on the server. An answer taken from a cache would leave the
    // order untouched while looking like a success, so it has to go out every time.
    await Frame.getUncached('/edu/order/cancelOrder', [['id', id]]);
  }

  async deleteOrder({ id }: { id: string }): Promise<void> {
    // Uncached for the same reason as `cancelOrder`.
    await Frame.getUncached('/edu/order/deleteOrder', [['id', id]]);
  }

  async selectVoucher({ id }: { id: string }): Promise<string[]> {
    return textList(await Frame.get('/edu/order/selectVoucher', [['id', id]]));
  }

  async orderVoucherDetail({ voucherType }: { voucherType: number }): Promise<string[]> {
    return textList(
      await Frame.get('/edu/subject/orderVoucherDetail', [['voucherType', voucherType]]),
    );
  }

  /**
   * Takes a form that is already built and sends it unchanged, where `uploadIdPhone` builds its
   * own from a map.
   */
  async uploadVipFiles({ images }: { images: $FormData }): Promise<string[]> {
    return textList(await Frame.post('/edu/subject/uploadFiles', images));
  }

  /**
   * The result type is the literal `true`, so there is no false to test for: a failure can only
   * show as a rejected promise. `commitInvoice` works the same way.
   */
  async updateVoucher({ payVoucher }: { payVoucher: $FormData }): Promise<true> {
    await Frame.post('/edu/order/updateVoucher', payVoucher);
    return true;
  }

  async getpurchasedCourse({
    pageNum,
    studyStatus,
  }: {
    pageNum: number;
    studyStatus: number;
  }): Promise<PurchasedSubjectModel[]> {
    const list = await Frame.getPage('/edu/builder/course/purchasedCourse', [
      ['pageNum', pageNum],
      ['pageSize', pageSizeSent],
      ['studyStatus', studyStatus],
    ]);
    return Frame.many(list, read(PurchasedSubjectModel));
  }

  // Invoices.
  async getInvoiceOrderList({ userId }: { userId: string }): Promise<InvoiceOrderListModel[]> {
    const data = await Frame.get('/edu/invoice/invoiceOrderList', [['userId', userId]]);
    // The invoice lists are passed on without `listOrEmpty`, so the null handling of the catalogue
    // lists does not apply to them.
    return Frame.many(data, read(InvoiceOrderListModel));
  }

  async getCompanyHeaderList({ userId }: { userId: string }): Promise<CompanyHeaderListModel[]> {
    const data = await Frame.get('/edu/invoice/companyHeaderList', [['userId', userId]]);
    return Frame.many(data, read(CompanyHeaderListModel));
  }

  async prevHistory({ userId }: { userId: string }): Promise<PrevHistoryModel> {
    const data = await Frame.get('/edu/invoice/prevHistory', [['userId', userId]]);
    return Frame.one(data, read(PrevHistoryModel));
  }

  async getInvoiceHistoryList({ userId }: { userId: string }): Promise<InvoiceHistoryModel[]> {
    const data = await Frame.get('/edu/invoice/historyList', [['userId', userId]]);
    return Frame.many(data, read(InvoiceHistoryModel));
  }

  /**
   * A search by a word that yields at most one page of ten candidates. `queryCompanyInfo` is the
   * counterpart that takes a company name and reads a single record.
   */
  async queryCompanyNo({ word }: { word: string }): Promise<CompanyHeaderListModel[]> {
    const data = await Frame.get('/edu/invoice/queryCompanyNo', [
      ['word', word],
      ['pageSize', 10],
      ['pageNum', 1],
    ]);
    return Frame.many(data, read(CompanyHeaderListModel));
  }

  async queryCompanyInfo({
    userId,
    invoiceCompanyName,
  }: {
    userId: string;
    invoiceCompanyName: string;
  }): Promise<CompanyHeaderListModel> {
    const data = await Frame.get('/edu/invoice/queryCompanyInfoByCompanyName', [
      ['userId', userId],
      ['invoiceCompanyName', invoiceCompanyName],
    ]);
    return Frame.one(data, read(CompanyHeaderListModel));
  }

  /**
   * Sends the invoice form held in `model` together with the values chosen for this request.
   */
  async commitInvoice({
    model,
    remark,
    invoiceCompanyName,
    userId,
    invoiceMoney,
    orderIds,
  }: {
    model: PrevHistoryModel;
    remark: string | null;
    invoiceCompanyName: string | null;
    userId: string;
    invoiceMoney: string;
    orderIds: readonly string[];
  }): Promise<true> {
    // The order matters: the keys after the spread replace any of the same name from `toMap()`, so
    // the arguments win over what the model holds. `sentNumber` converts the amount, which arrives
    // as text, and the id list is copied because the argument is read-only.
    await Frame.post('/edu/invoice/add', {
      ...model.toMap(),
      remark,
      invoiceCompanyName,
      userId,
      invoiceMoney: sentNumber(invoiceMoney),
      orderIds: [...orderIds],
    });
    return true;
  }

  async getInvoiceDetail({ id }: { id: string }): Promise<InvoiceDetailModel> {
    return Frame.one(
      await Frame.get('/edu/invoice/detail', [['id', id]]),
      read(InvoiceDetailModel),
    );
  }

  /**
   * The ids come as one ready-made string and are sent unchanged, so the caller is responsible for
   * its format. The rows use the same model as `getInvoiceOrderList`.
   */
  async getListByIds({ orderIdsStr }: { orderIdsStr: string }): Promise<InvoiceOrderListModel[]> {
    const data = await Frame.get('/edu/order/listByIds', [['orderIdsStr', orderIdsStr]]);
    return Frame.many(data, read(InvoiceOrderListModel));
  }
}
