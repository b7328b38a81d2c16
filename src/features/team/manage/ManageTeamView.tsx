/*
 * Draws the administration page of one team and sends each row's tap to an editor, a picker or a
 * further page. `ManageTeamView` makes the model once, and when the provider is ready it starts
 * the load and the subscription to member changes. `body` then shows either the page state or the
 * rows. Edits hand their result to the model, which changes its record after the request succeeds
 * and notifies, so the rows never show an unsaved value. An empty `projectId` changes the
 * acting-leader row's wording and target and adds the delete bar.
 */
import { type ReactNode, useEffect, useState } from 'react';
import type { CityInfo } from '@/app/common/city/CityInfo';
import { Application } from '@/app/core/Application';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { IntroWidget } from '@/app/ui/intro/IntroWidget';
import { useStartOncePageIsIn } from '@/app/ui/intro/useStartOncePageIsIn';
import { ListGroup } from '@/app/ui/list/ListGroup';
import { ListItem, type ListItemProps } from '@/app/ui/list/ListItem';
import { pickerDataSourceOf } from '@/app/ui/picker/model/PickerDataSource';
import { Picker } from '@/app/ui/picker/Picker';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { Util } from '@/app/utils/Util';
import { PageStateView } from '@/app/widget/page-state/PageStateView';
import { pageStateOf } from '@/app/widget/page-state/pageStateOf';
import { EllipsisText } from '@/kit/list/EllipsisText';
import { FlatMargin } from '@/kit/list/FlatMargin';
import { Toast } from '@/kit/toast/Toast';
import {
  ActingLeaderListView,
  SalaryStandardView,
  SetActingLeaderProjectListView,
  TeamMemberListView,
  TeamNameTextField,
  TeamQrCode,
} from '../teamScreens';
import { ManageTeamViewModel } from './ManageTeamViewModel';
import { confirmAndClose, DeleteBar } from './teamPageParts';

const icon = (file: string) => `assets/images/work/icon/${file}`;

/**
 * An omitted `projectNum` counts as 1, so the acting-leader row stays active unless the caller
 * passes 0.
 */
export interface ManageTeamViewProps {
  teamId: string;
  /** None when opened from the user's team list. */
  projectId?: string;
  /** How many projects the team works on; 0 makes the acting-leader row inert. */
  projectNum?: number;
  /**
   * Handed on to the salary page, with 'teamL' in its place when absent.
   */
  role?: string;
}

/** The acting-leader row's text and colour for the team's projects lacking an acting leader. */
export function actingLeaderState(
  projectNum: number,
  projectId: string | undefined,
  count: string,
): { text: string; color?: string } {
  // Comes first, so a team on no project gets this text whatever the count says.
  if (projectNum === 0) return { text: '暂未加入项目' };
  // The pattern lets through whole numbers only. An empty count would become 0 through `Number`
  // and read as "已设置"; here it gives undefined and the row stays blank.
  const n = /^[+-]?\d+$/.test(count.trim()) ? Number(count) : undefined;
  if (n === undefined) return { text: '' };
  // A count of '3' reads "3个项目尚未设置带班" without a project, but "未设置" with project 'p1', where the
  // number itself is not shown. A count of '0' reads "已设置" in both cases.
  if (Util.isEmpty(projectId) && n > 0) return { text: `${n}个项目尚未设置带班` };
  return n !== 0
    ? { text: '未设置', color: '#F15050' }
    : { text: '已设置', color: ThemeColorUtil.placeholderColor() };
}

/** A row that the one-step guide points at. */
function HighlightedRow({
  target,
  ...row
}: ListItemProps & { target: React.RefObject<HTMLElement | null> }) {
  // The wrapping div carries the ref, so the guide has an element to point at without `ListItem`
  // taking a ref. The cast only narrows the element type.
  return (
    <div ref={target as React.RefObject<HTMLDivElement | null>}>
      <ListItem {...row} />
    </div>
  );
}

/** Opens the name editor; a name the backend refuses opens it again with that name typed. */
function editName(model: ManageTeamViewModel, typed = model.teamInfo?.teamName): void {
  // `typed` is shown in the field, while the comparison below uses the record's name. After a
  // refusal these differ, so saving the refused name again sends a new request. `modifyName` turns
  // every failure into false, so a network error opens the editor again too.
  void Application.router.to<string>(<TeamNameTextField name={typed} />).then(async (name) => {
    if (name === undefined || name === model.teamInfo?.teamName) return;
    if (!(await model.modifyName(name))) editName(model, name);
  });
}

function editLocation(model: ManageTeamViewModel): void {
  // The list receives the part of the location after the comma: "广东省,广州市" passes 广州市.
  void Application.router
    .push<CityInfo>('/common/city_index_list', { city: model.city })
    .then((city) => {
      if (city !== undefined && typeof city === 'object') void model.modifyLocation(city);
    });
}

function pickSubcontractType(model: ManageTeamViewModel): void {
  // The options form a single level, so the record's one id is wrapped in an array; before a
  // record exists nothing is preselected.
  Picker.show({
    dataSource: Util.idLabelToMap(model.subcontractTypes),
    level: 1,
    root: '0',
    value: model.teamInfo ? [model.teamInfo.subcontractType] : [],
    onConfirm: (ids, labels) => void model.modifySubcontractType(ids, labels),
  });
}

function pickWorkType(model: ManageTeamViewModel): void {
  // Covers building the picker's data and showing it, so an exception there becomes a toast.
  // `onConfirm` runs later, outside this block, and its failures are handled by the model's edit.
  try {
    Picker.show({
      dataSource: pickerDataSourceOf(model.workTypes ?? {}),
      level: 2,
      value: model.workType,
      onConfirm: (ids, labels) => void model.modifyWorkType(ids, labels),
    });
  } catch (error) {
    Toast.show(error instanceof Error ? error.message : '工种加载失败');
  }
}

/**
 * Without a project the user first goes to the project list; with one, its acting leaders open
 * directly.
 */
function openActingLeaders(model: ManageTeamViewModel): void {
  const { teamId, projectId } = model;
  void Application.router.to(
    Util.isEmpty(projectId) ? (
      <SetActingLeaderProjectListView teamId={teamId} />
    ) : (
      <ActingLeaderListView teamId={teamId} projectId={projectId!} />
    ),
  );
}

function disband(model: ManageTeamViewModel): void {
  // The request is passed as a function, so nothing is sent before the user confirms.
  confirmAndClose(
    '删除班组，将删除与本班组相关的所有数据且班组删除后无法找回，您确认要删除吗？',
    () => model.dismissTeam(),
    '班组解散成功',
  );
}

function ManageTeamContent({ model, props }: { model: ManageTeamViewModel; props: Props }) {
  const { projectNum, role, intro } = props;
  const info = model.teamInfo;
  useStartOncePageIsIn(intro);
  const acting = actingLeaderState(projectNum, model.projectId, model.unActingLeaderNumber);
  // Builds the grey text at a row's end. An empty value shows the placeholder in the disabled
  // colour, or nothing when the row has no placeholder.
  const trailing = (text: string | undefined, maxLines: number, placeholder?: string) => (
    <EllipsisText
      text={Util.isEmpty(text) ? (placeholder ?? '') : text!}
      maxLines={maxLines}
      style={{
        fontSize: 17,
        color: Util.isEmpty(text)
          ? ThemeColorUtil.disabledColor()
          : ThemeColorUtil.placeholderColor(),
      }}
    />
  );
  // The page scrolls inside this box. With border-box the bottom padding counts within the full
  // height; otherwise the box would be 30 pixels taller than its parent.
  return (
    <div style={{ height: '100%', overflowY: 'auto', paddingBottom: 30, boxSizing: 'border-box' }}>
      <ListGroup margin={FlatMargin.only({ top: 12 })}>
        <ListItem
          title="班组名称"
          icon={icon('team-name.png')}
          trailing={trailing(info?.teamName, 1, '请设置班组名称')}
          onPressed={() => editName(model)}
        />
        <ListItem
          title="班组位置"
          icon={icon('location.png')}
          trailing={trailing(info?.location, 1)}
          onPressed={() => editLocation(model)}
        />
        <ListItem
          title="班组类型"
          icon={icon('team-type.png')}
          trailing={trailing(info?.subcontractTypeText, 2)}
          onPressed={() => pickSubcontractType(model)}
        />
        <ListItem
          title="工种类型"
          icon={icon('type.png')}
          trailing={trailing(info?.workTypeText, 2)}
          onPressed={() => pickWorkType(model)}
        />
        <ListItem
          title="班组二维码"
          icon={icon('qrcode.png')}
          onPressed={() => void Application.router.to(<TeamQrCode teamId={model.teamId} />)}
        />
      </ListGroup>
      <ListGroup margin={FlatMargin.only({ top: 12 })}>
        <ListItem
          title="班组成员"
          icon={icon('team-member.png')}
          trailing={trailing(model.numberOfTeam, 2)}
          onPressed={() =>
            void Application.router.to(
              <TeamMemberListView
                teamId={model.teamId}
                projectId={model.projectId ?? ''}
                canManage
              />,
            )
          }
        />
        <HighlightedRow
          target={intro.keys[0]!}
          title="设置带班"
          icon={icon('setting.png')}
          trailing={
            <EllipsisText
              text={acting.text}
              maxLines={2}
              style={{ fontSize: 17, color: acting.color ?? ThemeColorUtil.placeholderColor() }}
            />
          }
          onPressed={projectNum === 0 ? undefined : () => openActingLeaders(model)}
        />
        <ListItem
          title="工资标准"
          icon={icon('salary.png')}
          onPressed={() =>
            void Application.router.to(
              <SalaryStandardView
                projectId={model.projectId ?? ''}
                teamId={model.teamId}
                role={role ?? 'teamL'}
              />,
            )
          }
        />
      </ListGroup>
      {Util.isEmpty(model.projectId) && <DeleteBar text="删除班组" onTap={() => disband(model)} />}
    </div>
  );
}

/**
 * The page's props once defaults are applied, plus the guide. The ids are missing here because the
 * rows read them from the model.
 */
interface Props {
  projectNum: number;
  role?: string;
  intro: IntroWidget;
}

function body(model: ManageTeamViewModel, props: Props): ReactNode {
  // The rows are drawn only in the idle state, and a retry runs the same load as the first
  // opening.
  if (pageStateOf(model) !== 'idle') {
    return <PageStateView model={model} onRetry={() => void model.initData()} />;
  }
  return <ManageTeamContent model={model} props={props} />;
}

/** "班组管理": a leader's team with its edits, and the ways on to members, 带班 and standards. */
export function ManageTeamView({ teamId, projectId, projectNum = 1, role }: ManageTeamViewProps) {
  // The initializer runs on the first render only, so a later change of `teamId` or `projectId`
  // does not reach the model; another team needs a newly mounted page.
  const [model] = useState(() => new ManageTeamViewModel(projectId, teamId));
  // The guide's single text goes with `keys[0]`, the ref that the acting-leader row takes as its
  // target.
  const [intro] = useState(() => new IntroWidget('kIntroMamegeTeamTips', ['设置带班在这里哦！']));
  // The effect does nothing on mount and returns only the cleanup, which disposes of the guide
  // when the page goes.
  useEffect(() => () => intro.dispose(), [intro]);
  return (
    <PageScaffold
      title="班组管理"
      body={
        <ProviderWidget
          name="班组管理"
          model={model}
          onReady={(ready) => {
            // Not awaited, so the subscription below exists while the first load runs. A member
            // change in that time starts a second load, and the latest one wins.
            void ready.initData();
            ready.initEvents();
          }}
          builder={(current) => body(current, { projectNum, role, intro })}
        />
      }
    />
  );
}
