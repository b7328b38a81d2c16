import { EventBus } from '@/platform/notify/EventBus';
import type { TrainingHostRequest } from './TrainingHostRequest';
import { VideoUserInfo } from './VideoUserInfo';

/** A request member a test did not give: it fails, naming itself. */
function notGiven(name: string) {
  return () => Promise.reject(new Error(`测试宿主没有 ${name}`));
}

/**
 * A host for tests: it records, in order, the events fired on its bus and the gates asked;
 * `requests` gives the backend requests a test needs.
 */
export function installTestHost(signedIn = false, requests: Partial<TrainingHostRequest> = {}) {
  const calls: string[] = [];
  const eventBus = new EventBus();
  const fire = eventBus.fire.bind(eventBus);
  eventBus.fire = (event) => {
    calls.push(`fire ${event.constructor.name}`);
    fire(event);
  };
  const services: Partial<TrainingHostRequest> = {
    showToast: ({ message }) => calls.push(`toast ${message}`),
    eventBus,
    isLogin: ({ toLogin = true } = {}) => {
      calls.push(`isLogin ${toLogin}`);
      return signedIn;
    },
    isAuthentication: ({ toAuthentication = true } = {}) => {
      calls.push(`isAuthentication ${toAuthentication}`);
      return signedIn;
    },
    getUserId: () => '',
    getTeamId: () => undefined,
    avatar: () => '',
    uploadImage: async () => '',
    getHomePageFloors: notGiven('getHomePageFloors'),
    getHomePageCategory: notGiven('getHomePageCategory'),
    getSubjects: notGiven('getSubjects'),
    getWorkTypeList: notGiven('getWorkTypeList'),
    loadSubjectDetail: notGiven('loadSubjectDetail'),
    loadVideoDetail: notGiven('loadVideoDetail'),
    checkFaceCapture: notGiven('checkFaceCapture'),
    saveVideoStatus: notGiven('saveVideoStatus'),
    uploadFaceCapture: notGiven('uploadFaceCapture'),
    checkIdPhone: notGiven('checkIdPhone'),
    saveTipsDate: notGiven('saveTipsDate'),
    uploadIdPhone: notGiven('uploadIdPhone'),
    uploadVipFiles: notGiven('uploadVipFiles'),
    saveIdPhone: notGiven('saveIdPhone'),
    ...requests,
  };
  // The backend requests are not answered by this host: a test that needs one installs it.
  const host = new Proxy(services, {
    get: (target, key: string) =>
      target[key as keyof TrainingHostRequest] ??
      (() => Promise.reject(new Error(`测试宿主不应答 ${key}`))),
  }) as TrainingHostRequest;
  VideoUserInfo.userInfo.request = host;
  return { host, calls, eventBus };
}
