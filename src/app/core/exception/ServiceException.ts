import { HttpException } from '@/app/core/exception/HttpException';

/** A reply whose `success` is not true; `msg` is the server's `msg`, which may be absent. */
export class ServiceException extends HttpException {
  constructor(readonly msg?: string) {
    super({ kind: 'other', message: msg ?? '' });
    this.name = 'ServiceException';
  }
}
