import { Json, type JsonMap } from '@/app/core/json/Json';

/** One released version: its number and its change lines, in the reply's order. */
export class VersionModel {
  contents: string[] = [];

  constructor(
    readonly verNum: string | undefined,
    readonly releaseTime: string | undefined,
  ) {}

  static fromJson(map: JsonMap): VersionModel {
    return new VersionModel(Json.text(map, 'verNum'), Json.text(map, 'releaseTime'));
  }
}

/** A change line's numbered heading and its sub-lines. */
export interface ChangeEntry {
  heading: string;
  lines: string[];
}

/**
 * The line at `position` (from 1): the heading is the position, "、" and the text before the
 * first "："; the text up to a second "：" gives the sub-lines, one per "；"-separated part.
 */
export function changeEntry(line: string, position: number): ChangeEntry {
  const parts = line.split('：');
  const heading = `${position}、${parts[0]}`;
  return { heading, lines: parts.length > 1 ? (parts[1] ?? '').split('；') : [] };
}
