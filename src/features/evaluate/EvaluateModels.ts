import { Rate } from '@/app/common/Rate';
import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';
import { MemberIndexListItem } from '@/app/widget/member-picker/MemberIndexListItem';
import { type ImageAsset, ImageAssetType } from '@/kit/gallery/ImageAsset';

/** The two evaluation lists; the list request sends the position. */
export enum EvaluateStatus {
  Pending = 0,
  Completed = 1,
}

/** An integer from the text form of a value; none for an absent one. */
function intOf(value: unknown, key: string): number | undefined {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  if (!/^[+-]?\d+$/.test(text)) throw new FormatException(`"${key}" is not an integer`);
  return Number(text);
}

const texts = (list: readonly unknown[] | undefined) => (list ?? []).map((v) => Json.textForm(v));

/** One row of an evaluation list. */
export class EvaluateItemModel {
  id: string | undefined;
  type: number | undefined;
  teamId = '';
  date = '';
  title = '';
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
    row.score = map.score === undefined || map.score === null ? '0' : String(map.score);
    row.projName = Json.text(map, 'projName') ?? '';
    row.projId = Json.text(map, 'projId') ?? '';
    row.workType = Json.text(map, 'workType') ?? '';
    row.cycle = Json.text(map, 'cycle') ?? '';
    row.editable = Json.bool(map, 'editable') ?? false;
    row.evaluable = Json.bool(map, 'evaluable') ?? false;
    const unevaluated = map.numOfUnevaluated;
    row.numOfUnevaluated =
      unevaluated === undefined || unevaluated === null || String(unevaluated) === ''
        ? 0
        : (intOf(unevaluated, 'numOfUnevaluated') ?? 0);
    row.users = texts(Json.list(map, 'users'));
    const detail = Json.child(map, 'detail');
    row.rates = detail ? Json.items(Json.list(detail, 'rates'), Rate.fromJson, 'a rate') : [];
    return row;
  }
}

/** The full record of one evaluation, as the detail and the editor read it. */
export class EvaluateModel {
  id: string[] = [];
  type: number | undefined;
  teamId: string | undefined;
  date: string | undefined;
  title: string | undefined;
  score: string | undefined;
  projectName: string | undefined;
  projectId: string | undefined;
  workType: string | undefined;
  cycle: string | undefined;
  editable: boolean | undefined;
  evaluable: boolean | undefined;
  subtitle: string | undefined;
  rates: Rate[] = [];
  content: string | undefined;
  images: ImageAsset[] = [];

  static fromJson(map: JsonMap): EvaluateModel {
    const record = new EvaluateModel();
    const ids = map.id;
    if (!Array.isArray(ids)) throw new FormatException('"id" is not a list');
    record.id = texts(ids);
    record.type = Json.int(map, 'type');
    record.teamId = Json.text(map, 'teamId');
    record.date = Json.text(map, 'date');
    record.title = Json.text(map, 'title');
    record.score = Json.text(map, 'score');
    record.projectName = Json.text(map, 'projName');
    record.projectId = Json.text(map, 'projId');
    record.workType = Json.text(map, 'workType');
    record.cycle = Json.text(map, 'cycle');
    record.editable = Json.bool(map, 'editable');
    record.evaluable = Json.bool(map, 'evaluable');
    record.subtitle = Json.text(map, 'subtitle');
    record.rates = Json.items(Json.list(map, 'rates'), Rate.fromJson, 'a rate');
    record.content = Json.text(map, 'content');
    record.images = Json.items(
      Json.list(map, 'images'),
      (image) => ({
        id: Json.text(image, 'id'),
        path: Json.text(image, 'url') ?? '',
        type: ImageAssetType.network,
      }),
      'an image',
    );
    return record;
  }
}

/** A member of an evaluation's member list, marked when already evaluated. */
export class EvaluateMemberIndexItemModel extends MemberIndexListItem {
  evaluated: boolean | undefined;

  static override fromJson(map: JsonMap): EvaluateMemberIndexItemModel {
    const member = new EvaluateMemberIndexItemModel(MemberIndexListItem.fieldsOf(map));
    member.evaluated = Json.bool(map, 'evaluated');
    return member;
  }
}
