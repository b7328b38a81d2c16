import type Big from 'big.js';
import { Json, type JsonMap } from '@/app/core/json/Json';
import { ProgressJson as J, zero } from './progressJson';

/** One contract of a team in a project; an empty `contCode` marks the row of reports without one. */
export class ContractModel {
  constructor(
    readonly id: string,
    readonly contName: string,
    readonly contCode: string,
    /** None when the backend sends no contract amount. */
    readonly contTotalAmount: Big | undefined,
    readonly contAmount: Big,
    /** Percent; 100 is complete. */
    readonly progress: Big,
    readonly date: string,
    readonly teamId: string,
    readonly projectId: string,
  ) {}

  static fromMap(map: JsonMap): ContractModel {
    return new ContractModel(
      J.text(map, 'id'),
      J.text(map, 'contName'),
      J.text(map, 'contCode'),
      J.number(map, 'contTotalAmount'),
      J.number(map, 'contAmount') ?? zero(),
      J.number(map, 'progress') ?? zero(),
      J.text(map, 'date'),
      J.text(map, 'teamId'),
      J.text(map, 'projectId'),
    );
  }

  /** The row that stands for the team's reports without a contract. */
  static noContract({ teamId, projectId }: { teamId: string; projectId: string }): ContractModel {
    return new ContractModel(
      '',
      '暂未关联合同',
      '',
      zero(),
      zero(),
      zero(),
      '暂无',
      teamId,
      projectId,
    );
  }
}

/** The three review flags of a report; the first that holds decides its state. */
export interface ReviewFlags {
  readonly hasPending: boolean;
  readonly hasPass: boolean;
  readonly hasNotPass: boolean;
}

/** One report of a contract's report list. */
export class ProjectProgressItemModel implements ReviewFlags {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly teamName: string,
    readonly date: string,
    readonly statusText: string,
    readonly hasPending: boolean,
    readonly hasNotPass: boolean,
    readonly hasPass: boolean,
    readonly reason: string,
    /** None when the backend sends no approved amount. */
    readonly amount: Big | undefined,
  ) {}

  static fromMap(map: JsonMap): ProjectProgressItemModel {
    return new ProjectProgressItemModel(
      J.text(map, 'id'),
      J.text(map, 'title'),
      J.text(map, 'teamName'),
      J.text(map, 'date'),
      Json.filledText(map, 'statusText'),
      J.flag(map, 'hasPending'),
      J.flag(map, 'hasNotPass'),
      J.flag(map, 'hasPass'),
      J.text(map, 'reason'),
      J.number(map, 'amount'),
    );
  }
}

/** One work-content item of a report: what was done, in which unit, how much. */
export class ProjectProgressRemarkItem {
  constructor(
    public content: string,
    /** The unit's id, from the unit list. */
    public unit: string,
    public unitText: string,
    /** The quantity as typed. */
    public quantity: string,
  ) {}

  static fromMap(map: JsonMap): ProjectProgressRemarkItem {
    return new ProjectProgressRemarkItem(
      J.text(map, 'content'),
      J.text(map, 'unit'),
      J.text(map, 'unitText'),
      J.text(map, 'quantity'),
    );
  }

  toMap(): { content: string; unit: string; unitText: string; quantity: string } {
    return {
      content: this.content,
      unit: this.unit,
      unitText: this.unitText,
      quantity: this.quantity,
    };
  }

  toString(): string {
    return `ProjectProgressRemarkItem{content: ${this.content}, unit: ${this.unit}, unitText: ${this.unitText}, quantity: ${this.quantity}}`;
  }
}

/** What one worker recorded in one unit. */
export class ProjectProgressBuilderQuantityItem {
  constructor(
    readonly id: string,
    readonly unit: string,
    /** The quantity as a decimal text. */
    readonly value: string,
    readonly unitText: string,
  ) {}

  static fromMap(map: JsonMap): ProjectProgressBuilderQuantityItem {
    return new ProjectProgressBuilderQuantityItem(
      J.text(map, 'id'),
      J.text(map, 'unit'),
      J.text(map, 'value'),
      J.text(map, 'unitText'),
    );
  }

  toMap(): { id: string; unit: string; value: string; unitText: string } {
    return { id: this.id, unit: this.unit, value: this.value, unitText: this.unitText };
  }
}

/** A worker who took part, with his recorded quantities. */
export class ProjectProgressBuilderItem {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly avatar: string,
    readonly quantity: readonly ProjectProgressBuilderQuantityItem[],
  ) {}

  static fromMap(map: JsonMap): ProjectProgressBuilderItem {
    return new ProjectProgressBuilderItem(
      J.text(map, 'id'),
      J.text(map, 'name'),
      J.text(map, 'avatar'),
      J.list(map, 'quantity', ProjectProgressBuilderQuantityItem.fromMap),
    );
  }

  toMap() {
    return {
      id: this.id,
      name: this.name,
      avatar: this.avatar,
      quantity: this.quantity.map((q) => q.toMap()),
    };
  }

  toString(): string {
    return `ProjectProgressBuilderItem{id: ${this.id}, name: ${this.name}, avatar: ${this.avatar}, quantity: [${this.quantity.map((q) => q.value).join(', ')}]}`;
  }
}

/** One report with its content, as both detail requests give it. */
export class ProjectProgressDetailModel implements ReviewFlags {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly teamName: string,
    readonly teamId: string,
    readonly editable: boolean,
    readonly projectId: string,
    readonly submitDate: string,
    readonly statusText: string,
    readonly reason: string,
    readonly hasPending: boolean,
    readonly hasNotPass: boolean,
    readonly hasPass: boolean,
    readonly hasLocked: boolean,
    /** The approved amount as text. */
    readonly amount: string,
    /** "" for a report without a contract. */
    readonly contId: string,
    /** The reported month, as the backend words it. */
    readonly date: string,
    readonly area: string,
    readonly remark: readonly ProjectProgressRemarkItem[],
    readonly builders: readonly ProjectProgressBuilderItem[],
  ) {}

  static fromMap(map: JsonMap): ProjectProgressDetailModel {
    return new ProjectProgressDetailModel(
      J.text(map, 'id'),
      J.text(map, 'title'),
      J.text(map, 'teamName'),
      J.text(map, 'teamId'),
      J.flag(map, 'editable'),
      J.text(map, 'projectId'),
      J.text(map, 'submitDate'),
      J.text(map, 'statusText'),
      J.text(map, 'reason'),
      J.flag(map, 'hasPending'),
      J.flag(map, 'hasNotPass'),
      J.flag(map, 'hasPass'),
      J.flag(map, 'hasLocked'),
      J.text(map, 'amount'),
      J.text(map, 'contId'),
      J.text(map, 'date'),
      J.text(map, 'area'),
      J.list(map, 'remark', ProjectProgressRemarkItem.fromMap),
      J.list(map, 'builders', ProjectProgressBuilderItem.fromMap),
    );
  }
}

/** A report was saved; `contId` is its contract, empty or none for a report without one. */
export class ProjectProgressUpdateEvent {
  constructor(readonly contId: string | undefined) {}
}
