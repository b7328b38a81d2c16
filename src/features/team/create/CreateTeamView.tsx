/*
 * Gathers the name, location, team type and work type of a new team and saves it. Each row opens
 * its own editor or picker, which writes the result into one shared view model; the form reads its
 * texts and the button's state back from there. Initial data and location are requested side by
 * side when the page is ready, and the location permission is tried again whenever the page
 * resumes. A successful save refreshes the signed-in user's model and closes the page with true.
 */
import { type ReactNode, useState } from 'react';
import { Application } from '@/app/core/Application';
import { ExceptionType } from '@/app/core/enums/ExceptionType';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { useModel } from '@/app/core/page/ModelScope';
import { ProviderWidget2 } from '@/app/core/page/ProviderWidget2';
import { ViewState } from '@/app/core/provider/ViewState';
import { Button } from '@/app/ui/button/Button';
import { ListGroup } from '@/app/ui/list/ListGroup';
import { ListItem } from '@/app/ui/list/ListItem';
import { ListItemTrailing } from '@/app/ui/list/ListItemTrailing';
import { pickerDataSourceOf } from '@/app/ui/picker/model/PickerDataSource';
import { Picker } from '@/app/ui/picker/Picker';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { Util } from '@/app/utils/Util';
import { NetworkErrorPage } from '@/app/widget/page-state/NetworkErrorPage';
import { FlatMargin } from '@/kit/list/FlatMargin';
import { Toast } from '@/kit/toast/Toast';
import { TeamNameTextField } from '../teamScreens';
import { CreateTeamViewModel } from './CreateTeamViewModel';

const icon = (file: string) => `assets/images/work/icon/${file}`;

function editName(model: CreateTeamViewModel): void {
  void Application.router.to<string>(<TeamNameTextField name={model.teamName} />).then((name) => {
    // Undefined means that the editor was left without a result, so the old name stays. An empty
    // text is still written, and the model then counts as not ready.
    if (name !== undefined) model.teamName = name;
  });
}

/**
 * A single-level picker; the current ids are passed in as its value, and ids and labels come back
 * as parallel arrays.
 */
function pickSubcontractType(model: CreateTeamViewModel): void {
  Picker.show({
    dataSource: Util.idLabelToMap(model.subcontractTypes),
    level: 1,
    root: '0',
    value: model.subcontractTypeIds,
    onConfirm: (values, labels) => model.setSubcontractType(values, labels),
  });
}

/**
 * The tree may still be loading when the row is tapped, so it is awaited first; taps made
 * meanwhile share one load.
 */
async function pickWorkType(model: CreateTeamViewModel): Promise<void> {
  const tree = await model.workTypesForPicker();
  // Without a tree there is nothing to pick from, so no picker opens.
  if (!tree) return;
  // Covers building the data source as well as showing the picker. An Error shows its own message;
  // any other thrown value gets the general text.
  try {
    Picker.show({
      dataSource: pickerDataSourceOf(tree),
      level: 2,
      value: model.workTypeIds,
      // Both levels are handed over, for instance the ids 1 and 101 with the labels 土建 and 木工; the
      // save then sends only the last id.
      onConfirm: (values, labels) => model.setWorkType(values, labels),
    });
  } catch (error) {
    Toast.show(error instanceof Error ? error.message : '工种类型加载失败，请稍后重试');
  }
}

async function save(model: CreateTeamViewModel, user: UserInfoModel): Promise<void> {
  // False covers a refused save as well as a tap while one is running; the page stays open with
  // the entries kept.
  if (!(await model.createTeamSave())) return;
  // Not awaited, so closing the page does not wait for the user's data.
  void user.refresh();
  Application.router.pop(true);
}

function Form({ model, user }: { model: CreateTeamViewModel; user: UserInfoModel }): ReactNode {
  // Only a network timeout replaces the form. For any other error the form stays, so what has been
  // entered remains in view.
  if (
    model.viewState === ViewState.ERROR &&
    model.viewStateException.type === ExceptionType.networkTimeOutError
  ) {
    return <NetworkErrorPage onRefresh={() => void model.initData()} />;
  }
  // Gives the four rows the same one-line value, with the placeholder passed along for fields
  // still to be filled.
  const trailing = (text: string, placeholder: string) => (
    <ListItemTrailing text={text} placeholder={placeholder} maxLines={1} />
  );
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <ListGroup margin={FlatMargin.only({ top: 12 })}>
        <ListItem
          title="班组名称"
          isRequired
          icon={icon('team-name.png')}
          trailing={trailing(model.teamName, '请填写')}
          onPressed={() => editName(model)}
        />
        <ListItem
          title="班组位置"
          isRequired
          icon={icon('location.png')}
          trailing={trailing(model.displayLocation, '请选择')}
          onPressed={() => void model.toCityIndexList()}
        />
        <ListItem
          title="班组类型"
          isRequired
          icon={icon('team-type.png')}
          trailing={trailing(model.subcontractTypeText, '请选择')}
          onPressed={() => pickSubcontractType(model)}
        />
        <ListItem
          title="工种类型"
          isRequired
          icon={icon('type.png')}
          trailing={trailing(model.workTypeText, '请选择')}
          onPressed={() => void pickWorkType(model)}
        />
      </ListGroup>
      <div style={{ margin: '30px 15px' }}>
        <Button
          child="创建班组"
          expanded
          disabled={!model.isReady}
          loading={model.submitting}
          onPressed={() => void save(model, user)}
        />
      </div>
    </div>
  );
}

/** "创建班组": founds a team; closes with true once it is saved. */
export function CreateTeamView() {
  // Held in state so that the entries outlive re-renders of this component.
  const [model] = useState(() => new CreateTeamViewModel());
  const user = useModel(UserInfoModel);
  return (
    <PageScaffold
      title="创建班组"
      body={
        <ProviderWidget2
          name="创建班组"
          model1={model}
          model2={user}
          onReady={(ready) => {
            // Neither call waits for the other, so a slow location fix does not hold back the
            // initial data.
            void ready.initData();
            void ready.requestLocation();
          }}
          onResume={(ready) => void ready.tryRequestLocationPermission()}
          builder={(current, currentUser) => <Form model={current} user={currentUser} />}
        />
      }
    />
  );
}
