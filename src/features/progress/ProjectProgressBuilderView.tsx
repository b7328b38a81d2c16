import { memo, type ReactNode, useState } from 'react';
import { View } from '@/app/core/page/View';
import { Go } from '@/app/core/router/Go';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { CheckBoxIcon } from '@/app/widget/SmallElements';
import { TbButton } from '@/kit/button/TbButton';
import { TbSecondaryButton } from '@/kit/button/TbSecondaryButton';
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

interface RowProps {
  worker: ProjectProgressBuilderItem;
  selected: boolean;
  isLast: boolean;
  onTap: (worker: ProjectProgressBuilderItem) => void;
}

/** One offered worker with his check box; drawn again only when his tick changes. */
const BuilderRow = memo(function BuilderRow({ worker, selected, isLast, onTap }: RowProps) {
  return (
    <button
      type="button"
      className="progress-pick-row"
      aria-pressed={selected}
      onClick={() => onTap(worker)}
    >
      <span style={{ width: 15, flex: 'none' }} />
      <CheckBoxIcon selected={selected} />
      <ProjectProgressBuilderItemWidget builder={worker} isLast={isLast} inset={checkInset} />
    </button>
  );
});

function BuilderBody({ model }: { model: ProjectProgressBuilderViewModel }) {
  useListenable(model);
  const [onTap] = useState(() => (worker: ProjectProgressBuilderItem) => model.pushOrPop(worker));
  const { builderList } = model;
  return (
    <div className="progress-page" style={{ display: 'flex', flexDirection: 'column' }}>
      <div className="progress-notice">
        以下工人为该时间段内，在场的工人记工量仅展示上报工程内容相关的单位。
      </div>
      <SummaryBand model={model} />
      <ProjectProgressBuilderTableHeader />
      <div
        className="progress-scroll"
        style={{ flex: 1, height: 'auto' }}
        data-testid="builder-list"
      >
        {builderList.map((worker, index) => (
          <BuilderRow
            key={worker.id}
            worker={worker}
            selected={model.isSelected(worker)}
            isLast={index === builderList.length - 1}
            onTap={onTap}
          />
        ))}
      </div>
      <div className="progress-bottom-row">
        <TbSecondaryButton child="取消" onPressed={() => Go.back()} />
        <TbButton child="确定" onPressed={() => Go.back(model.result())} />
      </div>
    </div>
  );
}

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
