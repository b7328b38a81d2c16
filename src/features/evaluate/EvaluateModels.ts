/*
 * Turns the server's JSON into the evaluation record and the member rows. Both factories create an
 * object and fill it field by field through the Json readers, so a field's type is checked or
 * converted in one place. The detail page shows the record directly, while the editor copies parts
 * of it into its drafts.
 */
import { Rate } from '@/app/common/Rate';
import { FormatException } from '@/app/core/json/FormatException';
import { Json, type JsonMap } from '@/app/core/json/Json';
import { MemberIndexListItem } from '@/app/widget/member-picker/MemberIndexListItem';
import { type ImageAsset, ImageAssetType } from '@/kit/gallery/ImageAsset';

/**
 * A missing list gives an empty one, and the entries are brought to text one by one.
 */
const texts = (list: readonly unknown[] | undefined) => (list ?? []).map((v) => Json.textForm(v));

/** The full record of one evaluation, as the detail and the editor read it. */
export class EvaluateModel {
  /**
   * A list even for a single evaluation, because one submission can cover several people. The
   * editor overwrites it with the ids it was opened for.
   */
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
  /**
   * The editor submits this as the title of the evaluation.
   */
  subtitle: string | undefined;
  rates: Rate[] = [];
  content: string | undefined;
  images: ImageAsset[] = [];

  static fromJson(map: JsonMap): EvaluateModel {
    const record = new EvaluateModel();
    const ids = map.id;
    // The one field checked by hand: without this test a missing or single id would reach texts,
    // which expects a list. The exception ends the reading, so no half-filled record is returned.
    if (!Array.isArray(ids)) throw new FormatException('"id" is not a list');
    record.id = texts(ids);
    record.type = Json.int(map, 'type');
    record.teamId = Json.text(map, 'teamId');
    record.date = Json.text(map, 'date');
    record.title = Json.text(map, 'title');
    record.score = Json.text(map, 'score');
    // The JSON uses the shorter names projName and projId for the project, so a search for the
    // field names will not find the keys.
    record.projectName = Json.text(map, 'projName');
    record.projectId = Json.text(map, 'projId');
    record.workType = Json.text(map, 'workType');
    record.cycle = Json.text(map, 'cycle');
    record.editable = Json.bool(map, 'editable');
    record.evaluable = Json.bool(map, 'evaluable');
    record.subtitle = Json.text(map, 'subtitle');
    record.rates = Json.items(Json.list(map, 'rates'), Rate.fromJson, 'a rate');
    record.content = Json.text(map, 'content');
    // Pictures from the server are marked as network images and carry no file, which sets them
    // apart from newly picked ones. A missing url becomes an empty path, so the path is a string
    // in either case. The id is what the editor later reports when the picture is removed.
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
  /**
   * Stays undefined until fromJson fills it, so readers should compare with true instead of
   * assuming a boolean.
   */
  evaluated: boolean | undefined;

  /**
   * The shared member fields go through the base class's fieldsOf into the constructor; only the
   * evaluation mark is read here.
   */
  static override fromJson(map: JsonMap): EvaluateMemberIndexItemModel {
    const member = new EvaluateMemberIndexItemModel(MemberIndexListItem.fieldsOf(map));
    member.evaluated = Json.bool(map, 'evaluated');
    return member;
  }
}
