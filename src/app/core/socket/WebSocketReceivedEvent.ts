/*
 * Carries one push's counts and rows, as read-only fields, from the frame handling to the badge
 * notifier; closing the socket sends one with zeros and no rows.
 */
import type { JsonMap } from '@/app/core/json/Json';
import type { MyMessageHomeItemModel } from './MyMessageHomeItemModel';

/** One decoded push of the message socket. */
export class WebSocketReceivedEvent {
  constructor(
    readonly myMessageCount: number,
    readonly workMessageCount: number,
    readonly messages: readonly MyMessageHomeItemModel[],
  ) {}

  toJson(): JsonMap {
    return {
      myMessageCount: this.myMessageCount,
      workMessageCount: this.workMessageCount,
      messages: this.messages.map((row) => row.toJson()),
    };
  }
}
