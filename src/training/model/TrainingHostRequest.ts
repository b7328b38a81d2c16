import type { EventBus } from '@/platform/notify/EventBus';
import type { HomeIndexFloorsModel } from '../features/home/model/HomeIndexFloorsModel';
import type { HomeIndexFloorsSubjectModel } from '../features/home/model/HomeIndexFloorsSubjectModel';
import type { HomePageCategoryModel } from '../features/home/model/HomePageCategoryModel';
import type { VideoWorkTypeModel } from '../features/home/model/VideoWorkTypeModel';
import type {
  CheckIdPhoneModel,
  EducationCourseModel,
  EducationVideosModel,
  FaceCaptureModel,
} from '../features/video/model/EducationVideosModel';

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
}

/** True for a failure of the host's HTTP client (anything with one of the known kinds). */
export function isHostRequestFailure(error: unknown): error is HostRequestFailure {
  if (!(error instanceof Error) || !('kind' in error)) return false;
  return ['timeout', 'connectionError', 'badResponse', 'cancel', 'other'].includes(
    String(error.kind),
  );
}

/** A work-type label: its id and its name. */
export interface VLabel {
  readonly id: string | null;
  readonly label: string | null;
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
