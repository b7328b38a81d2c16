/*
 * Draws the form for recording an advance and connects it to its pickers. Opening the page starts
 * the model's load; after that the form redraws whenever the model notifies, and edits go back
 * through the model's setters. Day, workers, type and remark are chosen outside the form and
 * return as results, while the amount is typed in place. The day comes before the workers, since
 * changing it clears them. A successful save closes the screen with true as its result.
 */
import { type ReactNode, useState } from 'react';
import { Application } from '@/app/core/Application';
import { View } from '@/app/core/page/View';
import { Go } from '@/app/core/router/Go';
import { DateUtil } from '@/app/utils/DateUtil';
import { showCalendarPicker } from '@/app/widget/calendar/showCalendarPicker';
import { NumberTextField } from '@/app/widget/work/NumberTextField';
import { TbButton } from '@/kit/button/TbButton';
import { ListGroup } from '@/kit/list/ListGroup';
import { ListItem } from '@/kit/list/ListItem';
import { ListItemTrailing } from '@/kit/list/ListItemTrailing';
import { Picker } from '@/kit/picker/Picker';
import { Toast } from '@/kit/toast/Toast';
import { useListenable } from '@/platform/notify/useListenable';
import { ChosenWorkers } from '../leaders/LeaderRecordWorkBgView';
import { RecordFormFrame } from '../RecordFormFrame';
import type { WorkTallyBuilders } from './WorkTallyBuilders';
import { WorkTallyRemarkView } from './WorkTallyRemarkView';
import { WorkTallySelectBuildersView } from './WorkTallySelectBuildersView';
import { WorkTallyViewModel } from './WorkTallyViewModel';

export interface WorkTallyViewProps {
  projectId: string;
  teamId: string;
}

const icon = (file: string) => `assets/images/work/tally/${file}`;

const Gap = () => <div style={{ height: 8 }} />;

function TallyForm({ model, props }: { model: WorkTallyViewModel; props: WorkTallyViewProps }) {
  // Subscribes the form to the model; without this a setter would change the data but not the
  // screen.
  useListenable(model);
  const pickDate = async () => {
    // The choice runs from the team's join day to today. The markers load in the background, so
    // the calendar may open before they have arrived.
    const day = await showCalendarPicker({
      markers: model.markerYears.markers,
      minDate: model.firstDay,
      maxDate: new Date(),
      initialDate: DateUtil.getDateTime(model.date),
    });
    // No day means nothing was picked. The call is not awaited because setDate handles a failed
    // request itself, and picking the current day again sends nothing.
    if (day) void model.setDate(DateUtil.formatDate(day, 'yyyy-MM-dd'));
  };
  const pickWorkers = async () => {
    // The list is fetched for the form's current day, and the earlier choice goes along as ids so
    // that it can be ticked again.
    const result = await Go.to<WorkTallyBuilders[]>(
      <WorkTallySelectBuildersView
        projectId={props.projectId}
        teamId={props.teamId}
        date={model.date}
        selectedIds={model.selected.map((w) => w.id ?? '')}
      />,
    );
    // An empty list is treated like a missing result: the former choice stays.
    if (result && result.length > 0) model.setSelected(result);
  };
  const pickType = () => {
    // The picker data is undefined until the types have loaded, so there is nothing to show before
    // then.
    if (!model.pickerData) return;
    Picker.show({
      dataSource: model.pickerData,
      level: 1,
      useCupertinoStyle: true,
      value: model.borrowTypeId === undefined ? undefined : [model.borrowTypeId],
      // With a single level the first entry is the whole choice, for example id "2" with label
      // "生活费".
      onConfirm: (values, labels) => model.setBorrowType(values[0] ?? '', labels[0] ?? ''),
    });
  };
  const editRemark = async () => {
    const text = await Go.to<string>(<WorkTallyRemarkView value={model.remark} />);
    // Compared with undefined, not tested for truth: an empty text is a valid answer that clears
    // the remark.
    if (text !== undefined) model.setRemark(text);
  };
  const save = async () => {
    // On false the form stays open. The model has already reported a bad amount or handled the
    // failed request, or it ignored a second tap.
    if (!(await model.save())) return;
    Toast.show('记账成功');
    // The model leaves isSaving set after a success, so the button cannot send the advance again
    // while the screen closes.
    Application.router.pop(true);
  };
  // The type row can be tapped only with two or more types, because a single one is filled in by
  // the load. The amount field is given no value from the model: it keeps its own text and only
  // reports changes.
  return (
    <RecordFormFrame
      bottom={
        <TbButton
          child="提交"
          disabled={!model.isReady}
          loading={model.isSaving}
          onPressed={() => void save()}
        />
      }
    >
      <ListGroup>
        <ListItem
          title="所在项目"
          icon={icon('project_name.png')}
          trailing={<ListItemTrailing text={model.projectName} maxLines={1} />}
        />
        <ListItem
          title="所在班组"
          icon={icon('team_name.png')}
          trailing={<ListItemTrailing text={model.teamName} maxLines={1} />}
        />
        <ListItem
          title="日期"
          icon={icon('date.png')}
          trailing={<ListItemTrailing text={model.date} maxLines={1} />}
          onPressed={() => void pickDate()}
        />
        <ListItem
          title="选择工人"
          icon={icon('builders.png')}
          trailing={<ChosenWorkers total={model.total} chosen={model.selected.length} />}
          onPressed={() => void pickWorkers()}
        />
      </ListGroup>
      <Gap />
      <ListGroup>
        <ListItem
          title="借支类型"
          icon={icon('type.png')}
          trailing={
            <ListItemTrailing text={model.borrowTypeText} placeholder="请选择" maxLines={1} />
          }
          onPressed={model.borrowTypes.length >= 2 ? pickType : undefined}
        />
        <ListItem
          title="借支金额"
          icon={icon('amount.png')}
          trailing={
            <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
              <span style={{ width: 120 }}>
                <NumberTextField
                  hintText="请输入"
                  label="借支金额"
                  onChanged={(text) => model.setAmount(text)}
                />
              </span>
              <span style={{ fontSize: 17, color: '#333333' }}>元</span>
            </span>
          }
        />
      </ListGroup>
      <Gap />
      <ListGroup>
        <ListItem
          title="备注"
          icon={icon('remark.png')}
          trailing={<ListItemTrailing text={model.remark} placeholder="请填写" maxLines={1} />}
          onPressed={() => void editRemark()}
        />
      </ListGroup>
    </RecordFormFrame>
  );
}

class WorkTallyPage extends View<WorkTallyViewModel> {
  constructor(private readonly props: WorkTallyViewProps) {
    super();
  }

  override viewTitle(): string {
    return '记账管理';
  }

  override viewName(): string {
    return 'WorkTallyView';
  }

  createViewModel(): WorkTallyViewModel {
    return new WorkTallyViewModel(this.props.projectId, this.props.teamId);
  }

  onReady(model: WorkTallyViewModel): void {
    // Not awaited: initData catches a failed load itself.
    void model.initData();
  }

  render(model: WorkTallyViewModel): ReactNode {
    return <TallyForm model={model} props={this.props} />;
  }
}

/** The tally book of advances, titled "记账管理". */
export function WorkTallyView(props: WorkTallyViewProps) {
  // The page keeps the props of its first render, so another project or team needs a fresh mount.
  const [page] = useState(() => new WorkTallyPage(props));
  return page.build();
}
