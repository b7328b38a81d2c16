/*
 * Lets the user fill in a new monthly report or change an existing one, then submit it. The view
 * model holds the values being edited; this page draws them and sends a tap either to a picker or
 * sub-page, whose result goes back into the model, or to a confirmation dialog. Workers can be
 * picked only once a month and a work item are set, and changing an item's unit text or removing
 * an item drops those already chosen. A submit that yields an id replaces this page with the
 * result page.
 */
import { type ReactNode, useState } from 'react';
import { InputView } from '@/app/common/input/InputView';
import { View } from '@/app/core/page/View';
import { Go } from '@/app/core/router/Go';
import { Ui } from '@/app/ui/sheet/Ui';
import { SlidableGroup, SlidableRow } from '@/app/widget/slidable/SlidableRow';
import { TbButton } from '@/kit/button/TbButton';
import { ListGroup } from '@/kit/list/ListGroup';
import { ListItem } from '@/kit/list/ListItem';
import { Ui as KitUi } from '@/kit/sheet/Ui';
import { Toast } from '@/kit/toast/Toast';
import { MonthPicker } from './MonthPicker';
import { ProjectProgressBuilderView } from './ProjectProgressBuilderView';
import {
  type ProjectProgressEditArgs,
  ProjectProgressEditViewModel,
  reselectText,
} from './ProjectProgressEditViewModel';
import type {
  ProjectProgressBuilderItem,
  ProjectProgressRemarkItem,
} from './ProjectProgressModels';
import { ProjectProgressRemarkView } from './ProjectProgressRemarkView';
import { ProjectProgressResultView } from './ProjectProgressResultView';
import {
  AddIcon,
  ProgressGroup,
  ProjectProgressBuilderItemWidget,
  ProjectProgressBuilderTableHeader,
} from './progressParts';
import { RemarkCard } from './RemarkCard';

export interface ProjectProgressEditViewProps extends ProjectProgressEditArgs {
  /** The text of the "关联合同" row. */
  contName?: string;
}

const confirmTexts = { title: '提示', cancelText: '取消', confirmText: '确认' } as const;

/**
 * Only an exactly empty string gives the grey hint: a date of '' shows "请选择", while any other text
 * is shown as it is.
 */
const placeholder = (text: string, hint: string) =>
  text === '' ? <span style={{ color: '#b6b7b9' }}>{hint}</span> : <span>{text}</span>;

class EditPage extends View<ProjectProgressEditViewModel> {
  /**
   * Held on the page rather than made in render, so the worker rows share the same group from one
   * render to the next.
   */
  private readonly group = new SlidableGroup();
  /** A page opened from here and not closed yet: a second tap opens nothing. */
  private opened = false;

  constructor(readonly props: ProjectProgressEditViewProps) {
    super();
  }

  override viewTitle(): string {
    return '工程进度内容';
  }

  override viewName(): string {
    return 'ProjectProgressEditView';
  }

  /**
   * contName stays out of the model's arguments: it is only displayed here and passed on to the
   * result page, never saved with the report.
   */
  createViewModel(): ProjectProgressEditViewModel {
    const { id, contId, projectId, teamId } = this.props;
    return new ProjectProgressEditViewModel({ id, contId, projectId, teamId });
  }

  onReady(model: ProjectProgressEditViewModel): void {
    // Loading an existing report overwrites the month, area, items and workers, so a model already
    // initialised is not loaded again over what the user has entered.
    if (!model.isInitialed) void model.initData();
  }

  /** Opens one page at a time and hands its result on. */
  private async once<T>(open: () => Promise<T | undefined>, take: (result: T) => void) {
    if (this.opened) return;
    this.opened = true;
    try {
      const result = await open();
      // Only undefined counts as no result. An empty area text or an empty worker list is still
      // taken, and so clears the value held before.
      if (result !== undefined) take(result);
    } finally {
      // In a finally block so that a page that fails to open, or a `take` that throws, does not
      // leave the flag set and block every later tap.
      this.opened = false;
    }
  }

  private pickMonth(model: ProjectProgressEditViewModel): void {
    // Checked before `once`, so an empty month list gives a toast instead of an empty sheet and
    // the flag is never raised. The month row calls this for new reports only; an existing report
    // keeps its month.
    if (model.monthList.length === 0) {
      Toast.show('暂无可上报的月份');
      return;
    }
    void this.once(
      () =>
        KitUi.showMaterialBottomSheet<string>(() => (
          <MonthPicker months={model.monthList} value={model.date} />
        )),
      (month) => model.setDate(month),
    );
  }

  private editArea(model: ProjectProgressEditViewModel): void {
    void this.once(
      () =>
        Go.to<string>(
          <InputView
            title="填写栋号/区域"
            placeholder="请输入栋号/区域"
            value={model.area}
            maxLength={20}
          />,
        ),
      (area) => model.setArea(area),
    );
  }

  private addItem(model: ProjectProgressEditViewModel): void {
    void this.once(
      () =>
        Go.to<ProjectProgressRemarkItem>(<ProjectProgressRemarkView contId={model.args.contId} />),
      (item) => model.addRemark(item),
    );
  }

  /**
   * The sub-page gets the item's values, not the item itself, so leaving it without a result
   * changes nothing. The edited values are then copied into the same item object, which keeps its
   * place in the list.
   */
  private editItem(model: ProjectProgressEditViewModel, item: ProjectProgressRemarkItem): void {
    void this.once(
      () =>
        Go.to<ProjectProgressRemarkItem>(
          <ProjectProgressRemarkView
            contId={model.args.contId}
            content={item.content}
            unit={item.unit}
            unitText={item.unitText}
            quantity={item.quantity}
          />,
        ),
      (edited) => {
        // True only when workers were dropped. With two workers chosen, changing the unit text
        // from "m" to "t" empties the list and shows the toast; changing just the quantity keeps
        // both and shows none.
        if (model.editRemark(edited, item)) Toast.show(reselectText);
      },
    );
  }

  private deleteItem(model: ProjectProgressEditViewModel, item: ProjectProgressRemarkItem): void {
    // No confirm callback is given; the answer is read from the promise instead. Only an exact
    // true deletes, so a dialog closed with any other value leaves the item in place.
    void Ui.showConfirmDialog('确定删除该工程内容？', undefined, confirmTexts).then((yes) => {
      if (yes === true && model.deleteRemark(item)) Toast.show(reselectText);
    });
  }

  private pickBuilders(model: ProjectProgressEditViewModel): void {
    // The workers' screen loads by month and unit, so both must exist before it opens; the toast
    // names the first one missing.
    const blocker = model.buildersBlocker();
    if (blocker !== undefined) {
      Toast.show(blocker);
      return;
    }
    // unitMaps() builds new maps on each call, so the totals the workers' screen writes into them
    // do not touch the work items here. The current workers go along to be ticked again by id, and
    // the returned list replaces them as a whole.
    const { teamId, projectId } = model.args;
    void this.once(
      () =>
        Go.to<ProjectProgressBuilderItem[]>(
          <ProjectProgressBuilderView
            teamId={teamId}
            projectId={projectId}
            date={model.date}
            units={model.unitMaps()}
            builders={model.builders}
          />,
        ),
      (list) => model.setBuilders(list),
    );
  }

  /** Asks before a worker goes; true when he went. */
  private async askDeleteBuilder(
    model: ProjectProgressEditViewModel,
    builder: ProjectProgressBuilderItem,
  ): Promise<boolean> {
    const yes = await Ui.showConfirmDialog('确定删除该工人？', undefined, confirmTexts);
    if (yes === true) model.deleteBuilder(builder);
    // The row's confirmDismiss receives this answer. The worker is already gone by the time
    // onDismissed calls deleteBuilder again, and that second call does nothing because the model
    // ignores a worker it no longer holds.
    return yes === true;
  }

  private submit(model: ProjectProgressEditViewModel): void {
    void Ui.showConfirmDialog(
      '确定提交该工程进度？',
      () => {
        // Validated after the confirmation, in the order month, area, items. Returning here leaves
        // the dialog open under the toast. Workers are not required.
        const blocker = model.submitBlocker();
        if (blocker !== undefined) {
          Toast.show(blocker);
          return;
        }
        void model.save().then((id) => {
          // Without an id there is no result page to show, so the dialog and the editor stay, with
          // the entered values still in the model.
          if (id === undefined) return;
          // The dialog is closed before the replace, so the result page takes the editor's place
          // and going back does not return to the submitted form.
          Go.back();
          void Go.replace(
            <ProjectProgressResultView id={id} contName={this.props.contName ?? ''} />,
          );
        });
      },
      confirmTexts,
    );
  }

  render(model: ProjectProgressEditViewModel): ReactNode {
    const { contName = '' } = this.props;
    return (
      <div className="progress-page" style={{ display: 'flex', flexDirection: 'column' }}>
        <div className="progress-scroll" style={{ flex: 1, height: 'auto', paddingTop: 12 }}>
          <ListGroup>
            <ListItem title="关联合同" trailing={<span>{contName}</span>} />
            <ListItem
              title="上报月份"
              trailing={placeholder(model.date, '请选择')}
              onPressed={model.isNew ? () => this.pickMonth(model) : undefined}
            />
            <ListItem
              title="栋号/区域"
              trailing={placeholder(model.area, '请输入栋号/区域')}
              onPressed={() => this.editArea(model)}
            />
          </ListGroup>
          <div style={{ height: 12 }} />
          <ProgressGroup
            title="工程内容"
            trailing={<AddIcon label="添加工程内容" onTap={() => this.addItem(model)} />}
          >
            {model.remark.map((item, index) => (
              <RemarkCard
                // biome-ignore lint/suspicious/noArrayIndexKey: items have no id; a card keeps its place
                key={index}
                item={item}
                onTap={() => this.editItem(model, item)}
                trailing={
                  <button
                    type="button"
                    className="progress-text-button"
                    onClick={() => this.deleteItem(model, item)}
                  >
                    删除
                  </button>
                }
              />
            ))}
          </ProgressGroup>
          <ProgressGroup
            title="参与工人"
            trailing={<AddIcon label="添加参与工人" onTap={() => this.pickBuilders(model)} />}
          >
            {model.builders.length > 0 && <ProjectProgressBuilderTableHeader />}
            {model.builders.map((builder, index) => (
              <SlidableRow
                key={builder.id}
                group={this.group}
                enabled
                actionLabel="删除"
                onAction={() => void this.askDeleteBuilder(model, builder)}
                confirmDismiss={() => this.askDeleteBuilder(model, builder)}
                onDismissed={() => model.deleteBuilder(builder)}
                onTap={() => {}}
              >
                <ProjectProgressBuilderItemWidget
                  builder={builder}
                  isLast={index === model.builders.length - 1}
                />
              </SlidableRow>
            ))}
          </ProgressGroup>
        </div>
        <div style={{ flex: 'none', padding: '10px 15px 20px' }}>
          <TbButton child="提交" onPressed={() => this.submit(model)} />
        </div>
      </div>
    );
  }
}

/** "工程进度内容": writes a new monthly report or changes one, and submits it. */
export function ProjectProgressEditView(props: ProjectProgressEditViewProps) {
  // One page object per mount keeps the `opened` flag and the slidable group across renders; props
  // changed later are not picked up.
  const [page] = useState(() => new EditPage(props));
  return page.build();
}
