/*
 * Runs a four-column filter header with its drop-down panels over a blank area. Header and panels
 * share one controller, and their order has to agree: sort, area, type, work type. Each panel
 * merges its choice into a single filter object, and a line of text prints that object. The area
 * table is loaded from here when its panel opens, while the work types come in as a prop and may
 * still be undefined.
 */
import { useState } from 'react';
import { loadChinaArea } from '@/app/ui/picker/data/chinaArea';
import type { PickerDataSource } from '@/app/ui/picker/model/PickerDataSource';
import { DropdownCascader } from '@/app/widget/dropdown-menu/DropdownCascader';
import { DropdownHeader } from '@/kit/dropdown-menu/DropdownHeader';
import { DropdownHeaderItem } from '@/kit/dropdown-menu/DropdownHeaderItem';
import { DropdownListMenu } from '@/kit/dropdown-menu/DropdownListMenu';
import { DropdownMenu, type DropdownMenuBuilder } from '@/kit/dropdown-menu/DropdownMenu';
import { DropdownMenuController } from '@/kit/dropdown-menu/DropdownMenuController';
import { DropdownTemplates } from '@/kit/dropdown-menu/DropdownTemplates';
import { Toast } from '@/kit/toast/Toast';
import { useViewport } from '@/platform/screen/useViewport';
import { h } from '@/platform/screen/ViewportUtil';

interface Choice {
  title: string;
  id: string;
}

const sorts: Choice[] = [
  { title: '推荐', id: '' },
  { title: '最新', id: '1' },
];
const jobTypes: Choice[] = [
  { title: '所有', id: '' },
  { title: '班组', id: '2' },
  { title: '点工', id: '0' },
  { title: '包工', id: '1' },
];

/**
 * Position of the area cascader in `menus` and of its title in `items`; reordering either list
 * means changing this number too.
 */
const areaPanel = 1;

/** Height of the area below the header that the panels open over. */
const listHeight = 460;

/**
 * `area` keeps the whole path of chosen ids, `workType` only the last one.
 */
interface Filter {
  sort: string;
  type: string;
  area: string[];
  workType: string;
}

/**
 * The job list's filter row over a pretend list: sort orders and job types in lists, areas and
 * work types in cascaders. The list shows the filter the panels set.
 */
export function FiltersDemo({ workTypes }: { workTypes: PickerDataSource | undefined }) {
  useViewport();
  const [areas, setAreas] = useState<PickerDataSource>();
  const [controller] = useState(() => {
    // The hook is attached inside the initialiser, so it is in place before the header or the menu
    // sees the controller.
    const c = new DropdownMenuController();
    // The division table is fetched when its panel first opens; the panel waits for it.
    c.onMenuShow = (index) => {
      if (index === areaPanel) {
        // A failed load leaves `areas` undefined and shows the message; opening the panel again
        // makes a new call.
        loadChinaArea().then(setAreas, (error: Error) => Toast.show(error.message));
      }
    };
    return c;
  });
  const [items] = useState(() =>
    ['排序', '地区', '类型', '工种'].map((t) => new DropdownHeaderItem(t)),
  );
  const [filter, setFilter] = useState<Filter>({ sort: '', type: '', area: [], workType: '' });
  // Given both to the menu entry and to the cascader inside it, which have to agree.
  const cascaderHeight = h(600);
  // Builds a plain list panel; `key` names the filter field that receives the row's id.
  const listMenu = (data: Choice[], key: 'sort' | 'type'): DropdownMenuBuilder => ({
    height: 45 * data.length,
    // The update starts from the old filter, so the other three fields survive.
    builder: (c) => (
      <DropdownListMenu
        controller={c}
        data={data}
        itemBuilder={(row, selected) => DropdownTemplates.buildCheckItem(row, selected)}
        onChanged={(row) => setFilter((old) => ({ ...old, [key]: row.id }))}
      />
    ),
  });
  // `apply` turns the chosen path into the fields to change. For the ids 3 and 31, the area panel
  // stores both and prints 3/31, while the work-type panel stores 31.
  const cascader = (
    data: PickerDataSource | undefined,
    root: string,
    label: string,
    apply: (ids: string[]) => Partial<Filter>,
  ): DropdownMenuBuilder => ({
    height: cascaderHeight,
    builder: (c) => (
      <DropdownCascader
        controller={c}
        data={data}
        root={root}
        label={label}
        height={cascaderHeight}
        onChanged={(ids) => setFilter((old) => ({ ...old, ...apply(ids) }))}
      />
    ),
  });
  return (
    <section style={{ marginBottom: 10 }}>
      <DropdownHeader
        controller={controller}
        items={items}
        getItemLabel={DropdownHeader.defaultGetItemLabel}
      />
      <div style={{ position: 'relative', height: listHeight, background: '#ffffff' }}>
        <div data-testid="filter-result" style={{ padding: 15, fontSize: 14, color: '#333333' }}>
          排序：{filter.sort || '默认'}，类型：{filter.type || '所有'}，地区：
          {filter.area.join('/') || '全部'}，工种：{filter.workType || '全部'}
        </div>
        <DropdownMenu
          controller={controller}
          maxMenuHeight={450}
          menus={[
            listMenu(sorts, 'sort'),
            cascader(areas, '86', '地区', (area) => ({ area })),
            listMenu(jobTypes, 'type'),
            cascader(workTypes, 'top', '工种', (ids) => ({ workType: ids.at(-1) ?? '' })),
          ]}
        />
      </div>
    </section>
  );
}
