/*
 * Lists the required courses still to study, under a row that names the current work type. One
 * view model is shared by the filter bar, that row and the course list, so a change made in one of
 * them acts on the same data as the others. The page starts by loading the course work types. From
 * the row, the learner can read all selected types in a dialog or open another page to pick a
 * different one.
 */
import { useState } from 'react';
import { Icon } from '@/kit/list/Icon';
import { w } from '@/platform/screen/ViewportUtil';
import { Go } from '../../core/Go';
import { useTrainingTheme } from '../../core/TrainingTheme';
import type { VLabel } from '../../model/TrainingHostRequest';
import { Dialog } from '../../ui/Ui';
import { SmartListView } from '../../widgets/SmartListView';
import { VideosWorkTypeView } from '../home/VideosWorkTypeView';
import { centreCourseRow, FilterListPage } from './FilterListPage';
import { requiredFilters, WaitEducationViewModel } from './WaitEducationViewModel';

/**
 * Only displays the labels it was given when it opened; switching happens back on the page, as its
 * hint says.
 */
function AllTypesDialog({ labels }: { labels: readonly VLabel[] }) {
  // The panel has a fixed share of the window's height and only the list inside it scrolls, so the
  // title, the hint and the close button below stay in view however many types there are.
  return (
    <div style={{ width: w(600), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <div
        style={{
          width: '100%',
          height: '66vh',
          display: 'flex',
          flexDirection: 'column',
          background: '#ffffff',
          borderRadius: w(16),
          padding: w(30),
          boxSizing: 'border-box',
        }}
      >
        <div style={{ fontSize: w(32), fontWeight: 600, color: '#333333', textAlign: 'center' }}>
          您当前所有类型
        </div>
        <div style={{ marginTop: w(16), fontSize: w(24), color: '#999999' }}>
          如需切换当前类型，请关闭此窗口后，点击<b>切换</b>即可
        </div>
        <div style={{ flex: 1, overflowY: 'auto', marginTop: w(20) }}>
          {labels.map((label, index) => (
            <div
              key={label.id ?? index}
              style={{ padding: `${w(14)}px 0`, fontSize: w(28), color: '#333333' }}
            >
              {label.label ?? ''}
            </div>
          ))}
        </div>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => Go.back()}
        style={{
          marginTop: w(30),
          width: w(64),
          height: w(64),
          borderRadius: '50%',
          border: '2px solid #ffffff',
          background: 'transparent',
          color: '#ffffff',
          fontSize: w(36),
        }}
      >
        ×
      </button>
    </div>
  );
}

function CurrentType({ model }: { model: WaitEducationViewModel }) {
  const theme = useTrainingTheme();
  // Only the first selected type is named in the row; the dialog shows the full list. With nothing
  // selected, first is undefined, and the name and the "所有类型" button are left out while "切换"
  // remains, so a type can still be picked.
  const [first] = model.selected;
  // Waits for the picking page to close and hands its result straight to the model. The row keeps
  // no choice of its own: it reads the selection from the model each time it is drawn.
  const pick = async () => {
    const label = await Go.to<VLabel>(<VideosWorkTypeView selectMode type={undefined} />);
    model.changeWorkType(label);
  };
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${w(20)}px ${w(30)}px`,
        background: '#ffffff',
        fontSize: w(26),
        color: '#333333',
      }}
    >
      <span>当前类型：</span>
      {first !== undefined && (
        <>
          <span data-testid="current-work-type">{first.label ?? ''}</span>
          <button
            type="button"
            aria-label="所有类型"
            onClick={() => void Dialog.show(<AllTypesDialog labels={model.selected} />)}
            style={{ border: 'none', background: 'transparent', padding: `0 ${w(10)}px` }}
          >
            <span
              style={{
                display: 'inline-flex',
                borderRadius: '50%',
                background: theme.primaryColor,
              }}
            >
              <Icon name="add" size={14} color="#ffffff" />
            </span>
          </button>
        </>
      )}
      <span style={{ flex: 1 }} />
      <button
        type="button"
        onClick={() => void pick()}
        style={{ border: 'none', background: 'transparent', color: theme.primaryColor }}
      >
        切换
      </button>
    </div>
  );
}

/** The required courses of the learner's work types still to study. */
export function WaitEducationPage() {
  // Held in state so that redraws keep the same model, and with it the loaded courses, the filter
  // and the selected types.
  const [model] = useState(() => new WaitEducationViewModel());
  // The load is started once the model is ready, so the inner list is told not to load by itself.
  // It is also told not to dispose the model, which the filter bar and the type row still use. The
  // minimum height of 0 lets the list shrink to the space left under the row and scroll there,
  // instead of growing with its content.
  return (
    <FilterListPage
      title="待学必修课"
      model={model}
      onModelReady={(ready) => void ready.loadCourseWorkType()}
      filters={requiredFilters}
      onPick={(current, id) => current.changeStatus(id)}
      content={(current) => (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <CurrentType model={current} />
          <div style={{ flex: 1, minHeight: 0 }}>
            <SmartListView
              model={current}
              autoDispose={false}
              autoLoad={false}
              itemBuilder={centreCourseRow}
            />
          </div>
        </div>
      )}
    />
  );
}
