/*
 * Lets a leader record contract work for several workers at once: one unit, one total quantity and
 * a set of days. The view model holds all the form's state; each row reads it and writes its pick
 * back, and the form draws again when the model notifies. The unit has to be picked before the
 * workers, because the worker screen is opened for that unit and for the model's request dates.
 * The submit button either saves through the model or says which entry is still missing.
 */
import { Go } from '@/app/core/router/Go';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { DateUtil } from '@/app/utils/DateUtil';
import { Util } from '@/app/utils/Util';
import { NumberTextField } from '@/app/widget/work/NumberTextField';
import { TbButton } from '@/kit/button/TbButton';
import { ListGroup } from '@/kit/list/ListGroup';
import { ListItem } from '@/kit/list/ListItem';
import { ListItemTrailing } from '@/kit/list/ListItemTrailing';
import { Ui } from '@/kit/sheet/Ui';
import { Toast } from '@/kit/toast/Toast';
import { useListenable } from '@/platform/notify/useListenable';
import { QuantityBox, UnitSheet } from '../builders/BuilderBgRecordWorkView';
import type { RecordWorkBgMembersItem } from '../model/RecordWorkBgMembersItem';
import { RecordFormFrame } from '../RecordFormFrame';
import { BgRecordWorkSelectBuildersView } from './BgRecordWorkSelectBuildersView';
import { LeaderRecordBgViewModel } from './LeaderRecordBgViewModel';
import {
  type LeaderRecordScreen,
  type LeaderRecordViewProps,
  useLeaderRecordPage,
} from './LeaderRecordPage';
import { recordTeamDateItems } from './RecordTeamDateItems';

/** "请选择", or the member count over the number chosen. */
export function ChosenWorkers({ total, chosen }: { total: string; chosen: number }) {
  // The placeholder depends on `chosen` alone, so a `total` is not shown while nobody is chosen.
  // With total "5" and chosen 2 the row reads "5人" over "已选中2人".
  if (chosen === 0) return <ListItemTrailing placeholder="请选择" maxLines={1} />;
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
      <span style={{ color: ThemeColorUtil.primaryColor(), fontSize: 15 }}>{`${total}人`}</span>
      <span style={{ color: '#999999', fontSize: 13 }}>{`已选中${chosen}人`}</span>
    </span>
  );
}

function BgRecordForm({
  model,
  props,
}: {
  model: LeaderRecordBgViewModel;
  props: LeaderRecordViewProps;
}) {
  // The rows read the model's fields directly, so without this subscription a new unit, date or
  // worker choice would not show.
  useListenable(model);
  const pickUnit = () =>
    void Ui.showBottomSheet(() => (
      <UnitSheet
        units={model.unitList}
        value={model.unitId ?? ''}
        onPicked={(id, text) => model.setBgUnit({ id, text })}
      />
    ));
  const pickWorkers = async () => {
    // This check is also what makes `model.unitId!` below sound.
    if (Util.isEmpty(model.unitId)) {
      Toast.show('请选择记工单位');
      return;
    }
    // The rows already chosen go along by id, so the worker screen can open with the current
    // selection instead of an empty one.
    const result = await Go.to<RecordWorkBgMembersItem[]>(
      <BgRecordWorkSelectBuildersView
        projectId={props.projectId}
        teamId={props.teamId}
        role={props.role}
        unitId={model.unitId!}
        dates={model.requestDates.map((d) => DateUtil.formatDate(d, 'yyyy-MM-dd'))}
        initSelected={model.selected.map((row) => row.id ?? '')}
      />,
    );
    // Leaving without a result, or with an empty list, keeps the earlier choice; this path
    // replaces a selection but cannot clear it.
    if (result && result.length > 0) model.setSelected(result);
  };
  // Names one missing entry at a time, in the order unit, workers, quantity. The last branch tests
  // nothing: it takes whatever the first two did not explain.
  const refuse = () => {
    if (Util.isEmpty(model.unitId)) Toast.show('请选择记工单位');
    else if (model.selected.length === 0) Toast.show('请选择工人');
    else Toast.show('请填写总工程量');
  };
  const save = async () => {
    // Only a true result is announced here; on false the form stays as it is, without a success
    // toast.
    if (await model.onSave()) Toast.show('保存成功');
  };
  return (
    <RecordFormFrame
      bottom={
        <TbButton
          child="提交"
          disabled={model.isDisabled}
          loading={model.isSubmitting}
          onDisabled={refuse}
          onPressed={() => void save()}
        />
      }
    >
      <ListGroup>
        {recordTeamDateItems({
          teamInfo: model.teamInfo,
          dates: model.dates,
          markers: model.markerYears.markers,
          onDates: (dates) => model.setDates(dates),
        })}
        <ListItem
          title="包工单位"
          icon="assets/images/work/recordwork/unit.png"
          trailing={<ListItemTrailing text={model.unitText} placeholder="请选择" maxLines={1} />}
          onPressed={pickUnit}
        />
        <ListItem
          title="选择工人"
          icon="assets/images/work/recordwork/builder.png"
          trailing={<ChosenWorkers total={model.buildersTotal} chosen={model.selected.length} />}
          onPressed={() => void pickWorkers()}
        />
        <ListItem
          title="总工程量"
          icon="assets/images/work/recordwork/value.png"
          trailing={
            <QuantityBox>
              <NumberTextField
                ref={(state) => {
                  // React passes null here on unmount, so the model's key is empty while the field
                  // is not on screen.
                  model.valueFieldKey.current = state;
                }}
                value={Util.isEmpty(model.value) ? undefined : model.value}
                hintText="请输入"
                label="总工程量"
                onChanged={(text) => {
                  model.value = text;
                }}
              />
            </QuantityBox>
          }
        />
      </ListGroup>
    </RecordFormFrame>
  );
}

/**
 * Kept at module level so that `Body` is the same component on every render; a new function each
 * time would make React remount the form.
 */
const contractWork: LeaderRecordScreen<LeaderRecordBgViewModel> = {
  title: '包工',
  name: 'LeaderRecordWorkBgView',
  // The model takes the role before the team. All three are strings, so the compiler would not
  // notice a swap.
  createModel: (props) => new LeaderRecordBgViewModel(props.projectId, props.role, props.teamId),
  Body: BgRecordForm,
};

/** The leader's contract-work recording, titled "包工". */
export function LeaderRecordWorkBgView(props: LeaderRecordViewProps) {
  return useLeaderRecordPage(contractWork, props);
}
