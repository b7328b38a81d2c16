import { EventBus } from '@/platform/notify/EventBus';
import type { TrainingHostRequest } from './TrainingHostRequest';
import { VideoUserInfo } from './VideoUserInfo';

/** A host for tests: it records, in order, the events fired on its bus and the gates asked. */
export function installTestHost(signedIn = false) {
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
