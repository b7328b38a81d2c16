import type { ThemeData } from '@/kit/utils/Theme';
import { ChangeNotifier } from '@/platform/notify/ChangeNotifier';
import type { EventBus } from '@/platform/notify/EventBus';
import { trainingTheme } from '../core/TrainingTheme';
import type { TrainingHostRequest } from './TrainingHostRequest';

let singleton: VideoUserInfo | undefined;

/** The training module's process-wide context: the request object through which it reaches its host. */
export class VideoUserInfo extends ChangeNotifier {
  /** The asset folder of the module's own pictures (paths beginning "assets/images/"). */
  static readonly packageName = 'training';
  /** The loading animation, from the application's own assets. */
  static readonly gif = 'assets/images/loading.gif';

  /** Set once by the host's tab shell, before any training screen opens; never replaced. */
  request: TrainingHostRequest | undefined;

  private constructor() {
    super();
  }

  static get userInfo(): VideoUserInfo {
    singleton ??= new VideoUserInfo();
    return singleton;
  }

  /** The host's request object; the module reads it at every use. */
  static host(): TrainingHostRequest {
    const request = VideoUserInfo.userInfo.request;
    if (request === undefined) throw new Error('培训模块尚未接入宿主应用');
    return request;
  }

  /** The signed-in user's id as text. */
  static getUserId(): string {
    return VideoUserInfo.host().getUserId();
  }

  /** The current team's id, or none. */
  static teamId(): string | undefined {
    return VideoUserInfo.host().getTeamId();
  }

  /** Always empty: the module asks for no organisation. */
  static getOrgId(): string {
    return '';
  }

  /** The module's theme. */
  static themData(): ThemeData {
    return trainingTheme;
  }

  /** The host's global event bus. */
  get eventBus(): EventBus {
    return VideoUserInfo.host().eventBus;
  }
}
