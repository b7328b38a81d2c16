import type { JsonMap } from '@/app/core/json/Json';
import { PresentJson } from '../presentJson';

const { text, flag } = PresentJson;

/** One row of a job list: a job posting, or in the contact records a contact with one. */
export class JobViewListItemModel {
  private constructor(
    readonly id: string,
    /** In a contact record: the posting the record points to. */
    readonly headId: string,
    /** The user has contacted this posting already. */
    readonly hasContact: boolean,
    /** The employer's logo. */
    readonly avatar: string,
    readonly title: string,
    readonly projectName: string,
    readonly location: string,
    /** The pay, as the server words it. */
    readonly salary: string,
    readonly orgName: string,
    readonly contactTime: string,
    readonly hasClose: boolean,
  ) {}

  /** An absent or empty value takes the field's default; @throws FormatException on a wrong type. */
  static fromJson(map: JsonMap): JobViewListItemModel {
    return new JobViewListItemModel(
      text(map, 'id'),
      text(map, 'headId'),
      flag(map, 'hasContact'),
      text(map, 'avatar'),
      text(map, 'title'),
      text(map, 'projectName'),
      text(map, 'location'),
      text(map, 'salary'),
      text(map, 'orgName', '集团'),
      text(map, 'contactTime'),
      flag(map, 'hasClose'),
    );
  }
}
