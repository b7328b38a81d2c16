import type { ExceptionType } from '@/app/core/enums/ExceptionType';

/** A view model's last failure: its kind and the text for the user. */
export class ViewStateException {
  constructor(
    readonly type?: ExceptionType,
    readonly message?: string,
  ) {}
}
