/*
 * Turns one row of the evaluation list reply into a model with defaults the card can show
 * directly. Absent texts become "", absent flags false and absent counts 0, while id and type stay
 * undefined. Integers go through a strict parser that throws FormatException on malformed text, so
 * such a value fails the row instead of showing a wrong number.
 */
import { Rate } from '@/app/common/Rate';
import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';

/** The two evaluation lists; the list request sends the position. */
export enum EvaluateStatus {
  Pending = 0,
  Completed = 1,
}

/** An integer from the text form of a value; none for an absent one. */
function intOf(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  // Going through text accepts both 3 and " 3 ".
  const text = String(value).trim();
  // Refuses "2.5", "1e3" and "", which Number alone would accept, the last as 0.
  if (!/^[+-]?\d+$/.test(text)) throw new FormatException(`"${key}" is not an integer`);
  return Number(text);
}

/** The text form of each element. */
const texts = (list: readonly unknown[] | undefined) => (list ?? []).map((v) => Json.textForm(v));

/** One row of an evaluation list. */
export class EvaluateItemModel {
  id: string | undefined;
  type: number | undefined;
  teamId = '';
  date = '';
  title = '';
  /**
   * Kept as text so the card can print it as received; starsOf parses it for the stars.
   */
  score = '0';
  projName = '';
  projId = '';
  workType = '';
  cycle = '';
  editable = false;
  evaluable = false;
  numOfUnevaluated = 0;
  users: string[] = [];
  rates: Rate[] = [];

  static fromJson(map: JsonMap): EvaluateItemModel {
    const row = new EvaluateItemModel();
    row.id = Json.text(map, 'id');
    row.type = intOf(map.type, 'type');
    row.teamId = Json.text(map, 'teamId') ?? '';
    row.date = Json.text(map, 'date') ?? '';
    row.title = Json.text(map, 'title') ?? '';
    // The score may arrive as a number or a text: 9.5 and "9.5" both become "9.5".
    row.score = map.score === undefined || map.score === null ? '0' : String(map.score);
    row.projName = Json.text(map, 'projName') ?? '';
    row.projId = Json.text(map, 'projId') ?? '';
    row.workType = Json.text(map, 'workType') ?? '';
    row.cycle = Json.text(map, 'cycle') ?? '';
    row.editable = Json.bool(map, 'editable') ?? false;
    row.evaluable = Json.bool(map, 'evaluable') ?? false;
    // An empty text counts as 0 here, whereas for type it would throw.
    const unevaluated = map.numOfUnevaluated;
    row.numOfUnevaluated =
      unevaluated === undefined || unevaluated === null || String(unevaluated) === ''
        ? 0
        : (intOf(unevaluated, 'numOfUnevaluated') ?? 0);
    row.users = texts(Json.list(map, 'users'));
    // The rates sit one level down; a row without detail gets an empty list.
    const detail = Json.child(map, 'detail');
    row.rates = detail ? Json.items(Json.list(detail, 'rates'), Rate.fromJson, 'a rate') : [];
    return row;
  }
}
