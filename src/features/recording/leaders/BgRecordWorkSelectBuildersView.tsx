/*
 * Draws the page for choosing the workers of a contract-work recording on top of the shared index
 * list, which calls back for rows, covers, taps and the confirmation. One view model holds the
 * members and the selection; it reloads on bus events, and also when the add or remove page closes
 * with a result. Confirming closes the page with a new array of the chosen rows, so a caller that
 * splices it leaves the model's selection alone. A tap on a disabled row either tells its reason
 * or offers to set the missing prices.
 */
import { type ReactElement, useState } from 'react';
import { Application } from '@/app/core/Application';
import { Go } from '@/app/core/router/Go';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { MemberIndexList } from '@/app/widget/member-picker/MemberIndexList';
import { TbButton } from '@/kit/button/TbButton';
import { Ui } from '@/kit/sheet/Ui';
import { Toast } from '@/kit/toast/Toast';
import { w } from '@/platform/screen/ViewportUtil';
import type { RecordWorkBgMembersItem } from '../model/RecordWorkBgMembersItem';
import { SalaryStandardView } from '../salaryStandardScreen';
import {
  type BgRecordWorkSelectBuildersArgs,
  BgRecordWorkSelectBuildersViewModel,
} from './BgRecordWorkSelectBuildersViewModel';
import { LeaderRecordAddMemberView } from './LeaderRecordAddMemberView';
import { LeaderRecordRemoveMemberView } from './LeaderRecordRemoveMemberView';

export type BgRecordWorkSelectBuildersViewProps = BgRecordWorkSelectBuildersArgs;

/**
 * The two lines of a row: name and phone, greyed when the member is disabled, then the price. A
 * salaryStandard of "35" with the unit 米 reads "35 元/米"; a member without a price shows 未设置 in a
 * warning colour, whether disabled or not.
 */
function WorkerContent({ member }: { member: RecordWorkBgMembersItem }) {
  const grey = member.isDisabled;
  const priced = member.salaryStandard !== '';
  return (
    <span
      style={{
        flex: 1,
        minWidth: 0,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        gap: 6,
        borderBottom: member.isLast ? 'none' : '0.5px solid #eeeeee',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'baseline', gap: 5, whiteSpace: 'nowrap' }}>
        <span style={{ fontSize: 17, color: grey ? '#999999' : '#333333' }}>{member.name}</span>
        <span style={{ fontSize: 14, color: grey ? '#999999' : '#606060' }}>
          {member.phoneNumber}
        </span>
      </span>
      <span style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
        <span
          style={{
            flex: 'none',
            fontSize: 11,
            lineHeight: '16px',
            padding: '0 4px',
            borderRadius: 3,
            border: `0.5px solid ${ThemeColorUtil.primaryColor()}`,
            color: ThemeColorUtil.primaryColor(),
          }}
        >
          包工
        </span>
        <span
          style={{
            fontSize: 14,
            color: priced ? '#606060' : '#FC5528',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            whiteSpace: 'nowrap',
          }}
        >
          {priced ? `${member.salaryStandard} 元/${member.unit}` : '未设置'}
        </span>
      </span>
    </span>
  );
}

/**
 * Lays the reason over a disabled member who has a price. One without a price gets no cover, so
 * that 未设置 stays readable. The cover takes no pointer events, so a tap goes through to the row
 * beneath it.
 */
function ReasonCover({ member }: { member: RecordWorkBgMembersItem }) {
  if (!member.isDisabled || member.salaryStandard === '') return null;
  return (
    <span
      style={{
        position: 'absolute',
        inset: '4px 8px',
        borderRadius: 6,
        background: 'rgba(0, 0, 0, 0.54)',
        color: '#ffffff',
        fontSize: 17,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      {member.reason}
    </span>
  );
}

/**
 * The image has an empty alt, so the label is the only name a screen reader gets for the button.
 */
function HeaderIcon({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
    >
      <img src={icon} alt="" width={w(36)} height={w(36)} />
    </button>
  );
}

/**
 * "选择工人" of contract work: the recording members with their prices in the unit; confirming
 * returns the chosen ones. From here members are added and removed and prices are set.
 */
export function BgRecordWorkSelectBuildersView(props: BgRecordWorkSelectBuildersViewProps) {
  // The initializer form keeps the same model across renders; building it in the body would lose
  // the selection and subscribe again each time. The model copies the props when it is made, so
  // later props do not reach it.
  const [model] = useState(() => {
    const created = new BgRecordWorkSelectBuildersViewModel(props);
    created.initEvent();
    return created;
  });
  const { projectId, teamId, role, unitId } = props;

  // Reloads only when the opened page hands back a result, as the add page does with true after
  // adding. Leaving it without one keeps the list as it is. The reload restores the chosen workers
  // by id.
  const reloadAfter = async (page: ReactElement) => {
    const result = await Go.to(page);
    if (result !== undefined && result !== null) void model.initData();
  };
  const addMembers = () =>
    void reloadAfter(<LeaderRecordAddMemberView projectId={projectId} teamId={teamId} />);
  // Takes the ids of the members without a price at the moment of the tap. No reload is tied to
  // this page's closing; the model reloads when a RecordWorkDataChange is fired.
  const openStandards = () =>
    void Application.router.to(
      <SalaryStandardView
        projectId={projectId}
        teamId={teamId}
        role={role}
        ids={model.withoutPrice.map((m) => m.builderId)}
        type="1"
        unitId={unitId}
      />,
    );

  return (
    <PageScaffold
      title="选择工人"
      body={
        <MemberIndexList<BgRecordWorkSelectBuildersViewModel, RecordWorkBgMembersItem>
          viewModel={model}
          suspensionHeight={32}
          itemHeight={78}
          confirmText="确定"
          itemBuilder={(member) => <WorkerContent member={member} />}
          itemCoverBuilder={(member) => <ReasonCover member={member} />}
          onConfirm={(_model, selected) => Go.back([...selected])}
          onDisabledTap={(_model, member) => {
            // A member with a price is disabled for some other cause, so the reason is told;
            // without a price the remedy is offered instead.
            if (member.salaryStandard !== '') {
              Toast.show(member.reason ?? '');
              return;
            }
            // The count covers all unpriced members in the list and not just the tapped one: with
            // three of them the text says 3, and the salary page gets those three ids.
            void Ui.showConfirmDialog(
              `当前有${model.withoutPrice.length}个工人尚未设置工资标准，是否现在去设置？`,
              () => {
                // The dialog has to go first; in the other order pop would take away the salary
                // page just opened.
                Application.router.pop();
                openStandards();
              },
              { title: '提示' },
            );
          }}
          actionsBuilder={() => (
            <span style={{ marginLeft: 'auto', display: 'flex', gap: 12 }}>
              <HeaderIcon
                icon="assets/images/work/recordwork/add.png"
                label="添加记工成员"
                onTap={addMembers}
              />
              <HeaderIcon
                icon="assets/images/work/recordwork/remove.png"
                label="移除记工成员"
                onTap={() =>
                  void reloadAfter(
                    <LeaderRecordRemoveMemberView projectId={projectId} teamId={teamId} />,
                  )
                }
              />
              <HeaderIcon
                icon="assets/images/work/recordwork/salary.png"
                label="工资标准"
                onTap={openStandards}
              />
            </span>
          )}
          emptyBuilder={() => (
            <div
              style={{
                height: '100%',
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 16,
              }}
            >
              <img
                src="assets/images/work/recordwork/member_empty.png"
                alt=""
                width={135}
                height={135}
              />
              <div style={{ width: 200 }}>
                <TbButton size="small" child="前往添加工人" onPressed={addMembers} />
              </div>
            </div>
          )}
        />
      }
    />
  );
}
