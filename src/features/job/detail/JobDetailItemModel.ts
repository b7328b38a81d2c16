import type { JsonMap } from '@/app/core/json/Json';
import { PresentJson } from '../presentJson';

const { text, textForm } = PresentJson;

/** One job posting of the job board. */
export class JobDetailItemModel {
  private constructor(
    readonly id: string,
    readonly orgId: string,
    readonly title: string,
    readonly location: string,
    /** The pay as the server words it. */
    readonly salary: string,
    readonly contactName: string,
    readonly contactPhone: string,
    readonly orgName: string,
    readonly projectName: string,
    readonly projectAddress: string,
    readonly workRequire: string,
    readonly logo: string,
    /** How many projects the company has under construction. */
    readonly buildProjects: string,
    /** The company's score out of 10. */
    readonly grade: string,
    readonly mapUrl: string,
    readonly lng: string,
    readonly lat: string,
    /** The kind of employment as the server words it. */
    readonly type: string,
  ) {}

  /** @throws FormatException when a text key holds another type. */
  static fromJson(map: JsonMap): JobDetailItemModel {
    return new JobDetailItemModel(
      text(map, 'id'),
      text(map, 'orgId'),
      text(map, 'title'),
      text(map, 'location'),
      text(map, 'salary'),
      text(map, 'contactName'),
      text(map, 'contactPhone'),
      text(map, 'orgName'),
      text(map, 'projectName'),
      text(map, 'projectAddress'),
      text(map, 'workRequire'),
      text(map, 'logo'),
      textForm(map, 'buildProjects'),
      textForm(map, 'grade'),
      text(map, 'mapUrl'),
      textForm(map, 'lng'),
      textForm(map, 'lat'),
      text(map, 'type', '点工'),
    );
  }

  /** The stars the score fills out of five: half the score, in halves, within 0 to 5. */
  get stars(): number {
    const score = Number(this.grade);
    if (this.grade === '' || !Number.isFinite(score)) return 0;
    return Math.min(5, Math.max(0, Math.round(score) / 2));
  }

  toString(): string {
    const fields: [string, string][] = [
      ['orgId', this.orgId],
      ['title', this.title],
      ['location', this.location],
      ['salary', this.salary],
      ['contactName', this.contactName],
      ['contactPhone', this.contactPhone],
      ['orgName', this.orgName],
      ['projectName', this.projectName],
      ['projectAddress', this.projectAddress],
      ['workRequire', this.workRequire],
      ['logo', this.logo],
      ['buildProjects', this.buildProjects],
      ['grade', this.grade],
      ['mapUrl', this.mapUrl],
      ['lng', this.lng],
      ['lat', this.lat],
    ];
    return `JobDetailItemModel{id: ${this.id}${fields.map(([k, v]) => `, ${k}: ${v}`).join('')}}`;
  }
}
