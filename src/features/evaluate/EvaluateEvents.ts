import type { Rate } from '@/app/common/Rate';

/** A submission begun in the member list: the pending list loads again. */
export class UpdatePendingListEvent {}

/** An evaluation was written or changed: the evaluated list patches its card or reloads. */
export class UpdateEvaluateEvent {
  constructor(
    readonly fields: {
      index?: number;
      title?: string;
      date?: string;
      rates: Rate[];
      type?: number;
    },
  ) {}
}
