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
import { rootNavigator } from '@/platform/navigation/Navigator';
import type { EventBus } from '@/platform/notify/EventBus';
import { FormData } from '@/training/core/FormData';
import { HomeIndexFloorsModel } from '@/training/features/home/model/HomeIndexFloorsModel';
import { HomeIndexFloorsSubjectModel } from '@/training/features/home/model/HomeIndexFloorsSubjectModel';
import { HomePageCategoryModel } from '@/training/features/home/model/HomePageCategoryModel';
import { VideoWorkTypeModel } from '@/training/features/home/model/VideoWorkTypeModel';
import {
  CheckIdPhoneModel,
  EducationCourseModel,
  EducationVideosModel,
  FaceCaptureModel,
} from '@/training/features/video/model/EducationVideosModel';
import { ToastType, type TrainingHostRequest } from '@/training/model/TrainingHostRequest';
import { TrainingRequestFrame as Frame } from './TrainingRequestFrame';

/** The paths of the two gates' pages. */
export const loginPath = '/login';
export const realNamePath = '/my/personalData/authorized/Authorized';

/** True when the page of `path` is the top route already. */
function onTop(path: string): boolean {
  return rootNavigator.current?.settings.name?.split('?')[0] === path;
}

/** Opens the page of `path` unless it is on top already; does not wait for it. */
function openGate(path: string, parameters?: QueryParameters): void {
  if (!onTop(path)) void Application.router.push(path, parameters);
}

/** A list reply where none (absent or null) counts as empty. */
function listOrEmpty(data: unknown): unknown[] {
  return data === undefined || data === null ? [] : (data as unknown[]);
}

/**
 * The host's side of the training module: it answers from the app's live state (user,
 * preference store, HTTP client) at every call and keeps nothing of its own.
 */
export class VideoPlayerModel implements TrainingHostRequest {
  showToast({ message, type }: { message: string; type?: ToastType }): void {
    switch (type) {
      case ToastType.message:
        Toast.showText(message);
        break;
      case ToastType.loading:
        Toast.showLoading(message);
        break;
      case ToastType.hidden:
        Toast.hideLoading();
        break;
    }
  }

  get eventBus(): EventBus {
    return ViewModel.globalEventBus;
  }

  isLogin({ toLogin = true }: { toLogin?: boolean } = {}): boolean {
    if (UserInfoModel.isLogin()) return true;
    if (toLogin) openGate(loginPath, { homePage: 4, returnPrvePage: false });
    return false;
  }

  isAuthentication({ toAuthentication = true }: { toAuthentication?: boolean } = {}): boolean {
    if (!UserInfoModel.isAuthentication()) return true;
    if (toAuthentication) openGate(realNamePath);
    return false;
  }

  getUserId(): string {
    return UserInfoModel.getUser()?.userInfo?.id ?? '';
  }

  getTeamId(): string | undefined {
    return StorageManager.sharedPreferences.getString(SharedPreferencesKeys.getTeamKey());
  }

  avatar(): string {
    return UserInfoModel.getUser()?.avatar ?? '';
  }

  async uploadImage({ uint8list }: { uint8list: Uint8Array }): Promise<string> {
    const reply = await Application.http.postImage(uint8list, '.png');
    if (reply.success !== true) throw new ServiceException(reply.msg);
    const fileUri = Json.text(Json.map(reply.data, 'data'), 'fileUri');
    if (fileUri === undefined) throw new ServiceException(uploadFailedText);
    return fileUri;
  }

  // Catalogue, study and ID photo.
  async getHomePageFloors({ type }: { type: number }): Promise<HomeIndexFloorsModel[]> {
    const data = await Frame.get('/edu/homePage/floors', [['type', type]]);
    return Frame.many(listOrEmpty(data), HomeIndexFloorsModel.fromJson);
  }

  async getHomePageCategory({ type }: { type: number }): Promise<HomePageCategoryModel[]> {
    const data = await Frame.get('/edu/homePage/category', [['type', type]]);
    return Frame.many(listOrEmpty(data), HomePageCategoryModel.fromJson);
  }

  async getSubjects({
    pageNum,
    queryType,
    id,
    type,
  }: {
    pageNum: number;
    pageSize?: number;
    queryType: number;
    id: string | undefined;
    type: number | undefined;
  }): Promise<HomeIndexFloorsSubjectModel[]> {
    const list = await Frame.getPage('/edu/homePage/subjects', [
      ['pageNum', pageNum],
      ['pageSize', 25],
      ['queryType', queryType],
      ['id', id],
      ['type', type],
    ]);
    return Frame.many(list, HomeIndexFloorsSubjectModel.fromJson);
  }

  async getWorkTypeList({ type }: { type: number | undefined }): Promise<VideoWorkTypeModel[]> {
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
    viewTime: unknown;
    studyStatus: number;
  }): Promise<void> {
    await Frame.post('/edu/builder/course/study', {
      subjectId,
      teamId: teamId ?? null,
      courseId: courseId ?? null,
      viewTime: viewTime ?? null,
      studyStatus,
    });
  }

  async uploadFaceCapture(map: Record<string, unknown>): Promise<void> {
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

  async uploadIdPhone({ images }: { images: Record<string, unknown> }): Promise<string> {
    const data = await Frame.post('/crm/builderIdPhone/uploadIdPhone', FormData.fromMap(images));
    return Frame.text(data);
  }

  async saveIdPhone(map: Record<string, unknown>): Promise<void> {
    await Frame.post('/crm/builderIdPhone/saveIdPhone', map);
  }
}
