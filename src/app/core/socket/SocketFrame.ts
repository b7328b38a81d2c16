import { FormatException } from '@/app/core/json/FormatException';
import { Json } from '@/app/core/json/Json';
import { Util } from '@/app/utils/Util';
import { MyMessageHomeItemModel } from './MyMessageHomeItemModel';
import { WebSocketReceivedEvent } from './WebSocketReceivedEvent';

/** What one frame from the message service asks of the app. */
export type SocketFrame =
  { kind: 'heartbeat' } | { kind: 'ignored' } | { kind: 'push'; event: WebSocketReceivedEvent };

const INTEGER = /^\s*[+-]?\d+\s*$/;

/** A badge count: an integer or its decimal text; absent or empty counts as 0. */
function count(badges: Record<string, unknown>, key: string): number {
  const value = badges[key];
  if (Util.isEmpty(value)) return 0;
  const text = String(value);
  const parsed = INTEGER.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(parsed)) throw new FormatException(`badge "${key}" is not an integer`);
  return parsed;
}

function rows(value: unknown): MyMessageHomeItemModel[] {
  if (!Array.isArray(value)) return [];
  return Json.items(value, MyMessageHomeItemModel.fromJson, 'a message row');
}

/**
 * Reads one text frame. A frame that is no JSON object, has a heartbeat that is no boolean,
 * lacks "badges" or carries a count that is no integer fails with `FormatException`.
 */
export function parseSocketFrame(text: string): SocketFrame {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new FormatException('the frame is not JSON');
  }
  const frame = Json.map(decoded, 'the frame');
  if (Json.bool(frame, 'heartbeat') === true) return { kind: 'heartbeat' };
  if (Util.isNotEmpty(frame.ignore)) return { kind: 'ignored' };
  const badges = Json.child(frame, 'badges');
  if (badges === undefined) throw new FormatException('the frame has no "badges"');
  return {
    kind: 'push',
    event: new WebSocketReceivedEvent(
      count(badges, 'my'),
      count(badges, 'work'),
      rows(frame.messages),
    ),
  };
}
