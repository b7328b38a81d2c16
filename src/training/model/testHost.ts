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
  const host: TrainingHostRequest = {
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
  VideoUserInfo.userInfo.request = host;
  return { host, calls, eventBus };
}
