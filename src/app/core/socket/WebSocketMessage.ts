import { ChangeNotifier } from '@/platform/notify/ChangeNotifier';
import type { MyMessageHomeItemModel } from './MyMessageHomeItemModel';
import type { WebSocketReceivedEvent } from './WebSocketReceivedEvent';

/** The unread counts of the "my" and work badges and the message-centre rows. */
export class WebSocketMessage extends ChangeNotifier {
  myMessageCount = 0;
  workMessageCount = 0;
  messages: readonly MyMessageHomeItemModel[] = [];

  /** Takes over the values of one push and tells the badges. */
  messageChange(event: WebSocketReceivedEvent): void {
    this.myMessageCount = event.myMessageCount;
    this.workMessageCount = event.workMessageCount;
    this.messages = event.messages;
    this.notifyListeners();
  }
}
