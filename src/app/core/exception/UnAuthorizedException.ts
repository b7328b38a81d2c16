import { HttpException } from '@/app/core/exception/HttpException';

export const sessionExpiredText = '会话失效，请重新登录';

/** The session has expired; the message is always the same. */
export class UnAuthorizedException extends HttpException {
  constructor() {
    super({ kind: 'other', message: sessionExpiredText });
    this.name = 'UnAuthorizedException';
  }
}
