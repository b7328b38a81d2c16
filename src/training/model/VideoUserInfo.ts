import type { TrainingHostRequest } from './TrainingHostRequest';

let singleton: VideoUserInfo | undefined;

/** The training module's process-wide context: the request object through which it reaches its host. */
export class VideoUserInfo {
  /** Set once by the host's tab shell, before any training screen opens. */
  request: TrainingHostRequest | undefined;

  private constructor() {}

  static get userInfo(): VideoUserInfo {
    singleton ??= new VideoUserInfo();
    return singleton;
  }
}
