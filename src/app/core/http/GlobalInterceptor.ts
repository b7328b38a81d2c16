import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { UnAuthorizedException } from '@/app/core/exception/UnAuthorizedException';

/** Puts the access token on every request and looks at every accepted reply. */
export class GlobalInterceptor {
  constructor(
    readonly tokenHeader: string,
    private readonly readToken: () => Promise<string>,
  ) {}

  /** Sets the token header when a token is stored; the token goes exactly as stored. */
  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await this.readToken();
    if (token) config.headers.set(this.tokenHeader, token);
    return config;
  }

  /** Prints the body of a reply whose status is not 200, unless the request is sensitive. */
  onResponse(response: AxiosResponse): AxiosResponse {
    if (response.status === 200) return response;
    if (!response.config.sensitive) console.log(response.data);
    if (response.status === 401) throw new UnAuthorizedException();
    return response;
  }
}
