import { memo, type ReactNode, useState, useSyncExternalStore } from 'react';
import { View } from '@/app/core/page/View';
import { Go } from '@/app/core/router/Go';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { CheckBoxIcon } from '@/app/widget/SmallElements';
import { TbButton } from '@/kit/button/TbButton';
import { TbSecondaryButton } from '@/kit/button/TbSecondaryButton';
import { UniformRowList } from '@/kit/index-list/UniformRowList';
import { useListenable } from '@/platform/notify/useListenable';
import { useViewport } from '@/platform/screen/useViewport';
import {
  type ProjectProgressBuilderArgs,
  ProjectProgressBuilderViewModel,
} from './ProjectProgressBuilderViewModel';
import type { ProjectProgressBuilderItem } from './ProjectProgressModels';
import {
  ProjectProgressBuilderItemWidget,
  ProjectProgressBuilderTableHeader,
} from './progressParts';
import { summaryCellCount } from './progressTexts';

/** A worker row's height, as drawn. */
const rowHeight = 54;

/** The check box's gap and width before a worker row. */
const checkInset = 43;

function SummaryCell({ value, label, width }: { value: string; label: string; width: number }) {
  return (
    <div className="progress-summary-cell" style={{ width }}>
      <span style={{ fontSize: 20, fontWeight: 500, color: ThemeColorUtil.primaryColor() }}>
        {value}
      </span>
      <span
        className="progress-ellipsis"
        style={{ maxWidth: '100%', fontSize: 13, color: '#999999' }}
      >
        {label}
      </span>
    </div>
  );
}

/** The count of ticked workers and each unit's total, the units scrolling sideways as one strip. */
export function SummaryBand({ model }: { model: ProjectProgressBuilderViewModel }) {
  const { width } = useViewport();
  const cell = width / summaryCellCount(model.units.length);
  return (
    <div className="progress-summary" data-testid="progress-summary">
      <SummaryCell value={String(model.selectedList.length)} label="选中人数" width={cell} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto' }}>
        {model.units.map((unit, index) => (
          <SummaryCell
            // biome-ignore lint/suspicious/noArrayIndexKey: one cell per work item, in order
            key={index}
            value={unit.total ?? '0.00'}
            label={unit.unitText ?? ''}
            width={cell}
          />
        ))}
      </div>
    </div>
  );
}

/** What `model` holds as `read` gives it, the caller drawn again only when that changes. */
function useModelValue<T>(model: ProjectProgressBuilderViewModel, read: () => T): T {
  const [subscribe] = useState(() => (listener: () => void) => model.addListener(listener));
  return useSyncExternalStore(subscribe, read);
}

interface RowProps {
  model: ProjectProgressBuilderViewModel;
  worker: ProjectProgressBuilderItem;
  isLast: boolean;
}

/**
 * One offered worker with his check box. It follows his own tick only, so a tap draws again
 * the row tapped and the counts, not every row.
 */
const BuilderRow = memo(function BuilderRow({ model, worker, isLast }: RowProps) {
  const selected = useModelValue(model, () => model.isSelected(worker));
  return (
    <button
      type="button"
      className="progress-pick-row"
      aria-pressed={selected}
      onClick={() => model.pushOrPop(worker)}
    >
      <span style={{ width: 15, flex: 'none' }} />
      <CheckBoxIcon selected={selected} />
      <ProjectProgressBuilderItemWidget builder={worker} isLast={isLast} inset={checkInset} />
    </button>
  );
});

/** The counts over the rows, drawn again on every tick. */
function Summary({ model }: { model: ProjectProgressBuilderViewModel }) {
  useListenable(model);
  return <SummaryBand model={model} />;
}

/** The page's body; a tick does not draw it again, only a new list of workers does. */
const BuilderBody = memo(function BuilderBody({
  model,
}: {
  model: ProjectProgressBuilderViewModel;
}) {
  const builderList = useModelValue(model, () => model.builderList);
  return (
    <div className="progress-page" style={{ display: 'flex', flexDirection: 'column' }}>
      <div className="progress-notice">
        以下工人为该时间段内，在场的工人记工量仅展示上报工程内容相关的单位。
      </div>
      <Summary model={model} />
      <ProjectProgressBuilderTableHeader />
      <UniformRowList
        className="progress-scroll"
        // Opaque in the page's colour, so the browser scrolls the rows on the compositor instead
        // of painting them again in every frame.
        style={{ flex: 1, height: 'auto', position: 'relative', background: '#f5f6fa' }}
        testId="builder-list"
        count={builderList.length}
        rowHeight={rowHeight}
        row={(index) => (
          <BuilderRow
            model={model}
            worker={builderList[index]!}
            isLast={index === builderList.length - 1}
          />
        )}
      />
      <div className="progress-bottom-row">
        <TbSecondaryButton child="取消" onPressed={() => Go.back()} />
        <TbButton child="确定" onPressed={() => Go.back(model.result())} />
      </div>
    </div>
  );
});

class BuilderPage extends View<ProjectProgressBuilderViewModel> {
  constructor(readonly args: ProjectProgressBuilderArgs) {
    super();
  }

  override viewTitle(): string {
    return '选择参与工人';
  }

  override viewName(): string {
    return 'ProjectProgressBuilderView';
  }

  createViewModel(): ProjectProgressBuilderViewModel {
    return new ProjectProgressBuilderViewModel(this.args);
  }

  onReady(model: ProjectProgressBuilderViewModel): void {
    void model.initData();
  }

  render(model: ProjectProgressBuilderViewModel): ReactNode {
    return <BuilderBody model={model} />;
  }
}

/** "选择参与工人": the workers offered for the report's month, ticked into the report. */
export function ProjectProgressBuilderView(args: ProjectProgressBuilderArgs) {
  const [page] = useState(() => new BuilderPage(args));
  return page.build();
}
