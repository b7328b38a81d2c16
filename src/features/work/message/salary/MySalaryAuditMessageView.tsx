/*
 * Draws the signed-in user's wage messages as cards that unfold, with a button that marks all of
 * them read. One view model is made per mounted page and shared by the header button and the list.
 * Cards hand their taps to that model and draw from the fields of its items, so they keep no state
 * themselves.
 */
import { useState } from 'react';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { Badge } from '@/app/ui/badge/Badge';
import { BadgePosition } from '@/app/ui/badge/BadgePosition';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { Ui } from '@/app/ui/sheet/Ui';
import { EasyListView } from '@/app/widget/list-view/EasyListView';
import { closeDialog } from '@/kit/dialog/showDialogRoute';
import { Theme } from '@/kit/utils/Theme';
import { CollapseChildItem } from './CollapseChildItem';
import type { MySalaryAuditMessageModel } from './MySalaryAuditMessageModel';
import { MySalaryAuditMessageViewModel } from './MySalaryAuditMessageViewModel';

/** A detail figure with its unit; an absent one shows empty, without the unit. */
function figure(label: string, value: string | undefined, unit: string) {
  // An absent value goes on as "", which the line draws as "——", and its unit is dropped with it.
  // A zero is a value: "0" with "天" shows "0天".
  return (
    <CollapseChildItem label={label} value={value ?? ''} unit={value === undefined ? '' : unit} />
  );
}

function WageCard({
  model,
  item,
}: {
  model: MySalaryAuditMessageViewModel;
  item: MySalaryAuditMessageModel;
}) {
  // The dot depends on hasRead and the details on expanded, both mutable fields of the item.
  // Changing them draws nothing by itself: React shows the new state only when the card is
  // rendered again. Any hasRead other than 1 counts as unread.
  return (
    <div
      className="wage-card"
      style={{
        background: '#ffffff',
        margin: '10px 12px 0',
        borderRadius: 8,
        padding: '12px 15px',
      }}
    >
      <div style={{ fontSize: 16, color: '#333333', fontWeight: 500 }}>{item.title}</div>
      <div style={{ height: 0.5, background: '#eeeeee', margin: '10px 0' }} />
      <div style={{ display: 'flex', alignItems: 'center', fontSize: 14 }}>
        <Badge
          badgeContent=""
          showBadge={item.hasRead !== 1}
          shape="circle"
          position={BadgePosition.topRight()}
          toAnimate={false}
          padding={4}
          elevation={0}
        >
          <span
            style={{
              display: 'block',
              color: '#333333',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              maxWidth: 200,
              paddingRight: 6,
            }}
          >
            {item.projectName}
          </span>
        </Badge>
        <span style={{ flex: 1 }} />
        <span style={{ color: '#999999', fontSize: 12 }}>{item.sendTime}</span>
      </div>
      <div
        style={{
          background: '#f5f6fa',
          borderRadius: 4,
          padding: '8px 10px',
          margin: '10px 0',
          fontSize: 13,
          color: '#606060',
        }}
      >
        {`${item.teamName}（${item.teamLeaderName}）`}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: 14, color: '#333333' }}>
        <span>实发工资合计：</span>
        <span style={{ color: Theme.of().primaryColor }}>{item.actualWage ?? '——'}</span>
        <span>元</span>
        <span style={{ flex: 1 }} />
        <button
          type="button"
          onClick={() => void model.toggle(item)}
          style={{ border: 'none', background: 'none', color: '#999999', fontSize: 13, padding: 0 }}
        >
          {item.expanded ? '收起' : '点击查看详情'}
        </button>
      </div>
      {item.expanded && (
        <div style={{ marginTop: 8, paddingBottom: 4 }}>
          {figure('出勤天数', item.attendanceNum, '天')}
          {figure('应发金额', item.expectWage, '元')}
          {figure('高温补贴', item.highSubsidy, '元')}
          {figure('垫资金额', item.advanceWage, '元')}
          <div style={{ display: 'flex', padding: '6px 0', fontSize: 14 }}>
            <span style={{ color: '#999999' }}>备注</span>
            <span style={{ flex: 1, textAlign: 'right', color: '#333333' }}>{item.remark}</span>
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Asks first, then sends one request for the user id the model was built with.
 */
function markAllRead(model: MySalaryAuditMessageViewModel): void {
  void Ui.showConfirmDialog(
    '确定要清空全部新消息提醒吗？',
    () => {
      // The dialog is closed from here only after the request reports success. When it reports
      // false, neither the close nor the refresh runs, so the list stays as it was.
      void model.batchMessageRead(model.userId).then((done) => {
        if (!done) return;
        closeDialog();
        void model.refresh();
      });
    },
    { title: '提示', cancelText: '取消', confirmText: '清空', customColor: true },
  );
}

/** The signed-in user's wage messages: dots on the unread ones, details on request. */
export function MySalaryAuditMessageView() {
  // The initialiser form keeps the same model across renders; building it directly in the body
  // would create another on each render and lose the loaded list. The user id is read at this
  // moment, and "" stands in when there is no user or id, so a later change of user does not reach
  // a page already mounted.
  const [model] = useState(
    () => new MySalaryAuditMessageViewModel(UserInfoModel.getUser()?.userInfo?.id ?? ''),
  );
  // The provider and the list must receive the same model, since the header button refreshes the
  // list that the cards are drawn from. The builder's "current" carries it to both places.
  return (
    <ProviderWidget
      name="工资信息"
      model={model}
      builder={(current) => (
        <PageScaffold
          title="工资信息"
          actions={
            <button
              type="button"
              onClick={() => markAllRead(current)}
              style={{
                border: '0.5px solid #cccccc',
                borderRadius: 99,
                background: 'none',
                fontSize: 12,
                color: '#333333',
                padding: '3px 10px',
                marginRight: 12,
              }}
            >
              标记已读
            </button>
          }
          body={
            <EasyListView
              model={current}
              itemBuilder={(list, index) => <WageCard model={list} item={list.list[index]!} />}
            />
          }
        />
      )}
    />
  );
}
