/*
 * Draws the detail screen shared by the daily records and runs its two actions, delete and edit.
 * Subclasses supply the name, avatar, row groups and editor, while the view model holds the record
 * and does the loading and saving. `onReady` starts the load, and `render` draws whatever detail
 * the model holds at that moment, before the load as well as after. An editor opened from here
 * hands its result to `saveFromSheet`, which saves through the model and closes the sheet.
 */
import type { ReactNode } from 'react';
import { View } from '@/app/core/page/View';
import { Go } from '@/app/core/router/Go';
import { Avatar } from '@/app/widget/work/Avatar';
import { TbButton } from '@/kit/button/TbButton';
import { TbSecondaryButton } from '@/kit/button/TbSecondaryButton';
import { ListGroup } from '@/kit/list/ListGroup';
import { ListItem } from '@/kit/list/ListItem';
import { Ui } from '@/kit/sheet/Ui';
import { Toast } from '@/kit/toast/Toast';
import type { EditModel } from '../DailyRepository';
import type { BaseDetailViewModel } from './BaseDetailViewModel';

export const deleteAsk = '删除后数据不可恢复，请确认？';

/** A title–value row of a detail group; `strong` rows show their value in red. */
export interface DetailRow {
  /**
   * Doubles as the React key, so it must be unique within its group; `Rows` also picks styles by
   * it.
   */
  title: string;
  value: ReactNode;
  strong?: boolean;
}

const strongTitle = { fontSize: 18, fontWeight: 500 } as const;

/**
 * Two titles are special: '合计' gets a larger title when its row is strong, and '所在项目' is cut after
 * one line where other values get two. Changing either word in a row builder loses that style.
 */
function Rows({ rows }: { rows: readonly DetailRow[] }) {
  return (
    <ListGroup>
      {rows.map((row) => (
        <ListItem
          key={row.title}
          title={row.title}
          titleStyle={row.strong && row.title === '合计' ? strongTitle : undefined}
          trailing={
            <span
              style={{
                fontSize: row.strong ? 18 : 17,
                fontWeight: row.strong ? 500 : undefined,
                color: row.strong ? '#F15050' : '#333333',
                textAlign: 'right',
                display: '-webkit-box',
                WebkitBoxOrient: 'vertical',
                WebkitLineClamp: row.title === '所在项目' ? 1 : 2,
                overflow: 'hidden',
              }}
            >
              {row.value}
            </span>
          }
        />
      ))}
    </ListGroup>
  );
}

/**
 * The detail screen of one daily record: the worker, groups of rows, and "删除" and "编辑".
 * A deletion closes the screen with true, so the day list drops the row.
 */
export abstract class DetailPage<
  D,
  VM extends BaseDetailViewModel<D, never, EditModel>,
> extends View<VM> {
  constructor(protected readonly id: string) {
    super();
  }

  /**
   * Called on each render, including those before the load, so it has to cope with the model's
   * initial detail.
   */
  protected abstract name(model: VM): string;
  /**
   * Skipped while the detail is undefined, when an empty url is passed instead.
   */
  protected abstract avatar(model: VM): string;
  /** The groups of rows; a node stands as it is. */
  protected abstract groups(model: VM): readonly (readonly DetailRow[] | ReactNode)[];
  protected abstract openEditor(model: VM): void;

  onReady(model: VM): void {
    void model.initData();
  }

  /**
   * Two closes are needed, because the dialog lies above the screen. The first, in the confirm
   * callback, closes the dialog with true; that resolves the dialog's promise, and the second then
   * closes the screen with true. Cancelling gives another result and leaves the screen open.
   */
  private askDelete(model: VM): void {
    void Ui.showConfirmDialog(
      deleteAsk,
      async () => {
        // False stands for a failed deletion as well as a refused second tap; neither may report
        // success or close anything.
        if (!(await model.delete())) return;
        Toast.show('删除成功');
        Go.back(true);
      },
      { title: '提示' },
    ).then((deleted) => {
      if (deleted === true) Go.back(true);
    });
  }

  /**
   * The button bar is laid over the scrolling area, whose bottom padding of 80 lets the last group
   * scroll clear of it. A group that is an array is drawn as rows and anything else as a node, so
   * a custom node must not itself be an array.
   */
  render(model: VM): ReactNode {
    return (
      <div style={{ height: '100%', position: 'relative', background: '#F5F6FA' }}>
        <div
          style={{ height: '100%', overflowY: 'auto', paddingBottom: 80, boxSizing: 'border-box' }}
        >
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: 12,
              padding: '16px 15px',
              background: '#ffffff',
            }}
          >
            <Avatar
              url={model.detail === undefined ? '' : this.avatar(model)}
              name={this.name(model)}
              size={49}
              fontSize={17}
            />
            <span style={{ fontSize: 17, color: '#333333' }}>{this.name(model)}</span>
          </div>
          {this.groups(model).map((group, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the groups of a kind are fixed
            <div key={i} style={{ marginTop: 10 }}>
              {Array.isArray(group) ? (
                <Rows rows={group as readonly DetailRow[]} />
              ) : (
                (group as ReactNode)
              )}
            </div>
          ))}
        </div>
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: 0,
            display: 'flex',
            gap: 15,
            padding: 15,
            background: 'rgba(245, 246, 250, 0.9)',
          }}
        >
          <div style={{ flex: 1 }}>
            <TbSecondaryButton
              child="删除"
              loading={model.loading}
              onPressed={() => this.askDelete(model)}
            />
          </div>
          <div style={{ flex: 1 }}>
            <TbButton
              child="编辑"
              loading={model.loading}
              onPressed={() => this.openEditor(model)}
            />
          </div>
        </div>
      </div>
    );
  }
}

/**
 * Runs an editor sheet's save under the loading toast and closes the sheet once it is saved;
 * a confirmation while the save runs does nothing.
 */
export async function saveFromSheet<Info>(
  model: BaseDetailViewModel<unknown, Info, EditModel>,
  text: string,
  info: Info,
): Promise<void> {
  // Checked before the toast is shown: a second call going further would reach `finally` and hide
  // the loading toast of the save still running.
  if (model.saving) return;
  Toast.showLoading(text);
  try {
    // Closes on true alone; after a failure (false) or a refused tap (undefined) the sheet stays,
    // with what was entered.
    if (await model.edit(info)) Go.back();
  } finally {
    Toast.hideLoading();
  }
}
