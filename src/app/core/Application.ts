import { EnvArgs } from '@/app/core/EnvArgs';
import { Http } from '@/app/core/Http';
import { LoginUtil } from '@/app/core/LoginUtil';
import { Router } from '@/app/core/router/Router';

let router: Router | undefined;
let http: Http | undefined;
let isDev: boolean | undefined;

function notReady(what: string): never {
  throw new Error(`${what} 尚未创建`);
}

/** The app's one router and one HTTP client, and what the whole app asks of its start. */
export const Application = {
  /** Set once from the WeChat SDK; unset counts as not installed. */
  isWeChatInstalled: undefined as boolean | undefined,

  get router(): Router {
    return router ?? notReady('Router');
  },

  get http(): Http {
    return http ?? notReady('Http');
  },

  /** `EnvArgs.isDev`, taken the first time it is read. */
  get isDev(): boolean {
    isDev ??= EnvArgs.isDev;
    return isDev;
  },

  /**
   * Creates the router, lets `configure` register the routes, publishes it, then creates the
   * HTTP client on the configured base URL. Once per process.
   */
  init(configure: (router: Router) => void): void {
    if (router && http) return;
    const created = new Router();
    configure(created);
    router = created;
    http = new Http('wehat', EnvArgs.baseUrl ?? '', 'X-Refresh_Token', {
      readToken: Application.getAccessToken,
    });
  },

  getAccessToken(): Promise<string> {
    return LoginUtil.getAccessToken();
  },
};
