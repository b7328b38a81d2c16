/*
 * Draws the leader's day-work screen: the date rows, then either an invitation to add workers or a
 * table of members with a toolbar and a pinned bottom panel. Rows, selection and edits live in
 * LeaderRecordDgViewModel; the content listens to it, redraws on its notices and passes taps back
 * as method calls. A tap on a row ends in the batch selection, the editor or a dialog about
 * missing standards, depending on the row and the mode. Edits stay in the row objects until the
 * confirmed submit sends them, and a reload replaces those objects.
 */
import Big from 'big.js';
import { type ReactNode, type RefObject, useEffect, useState } from 'react';
import { Application } from '@/app/core/Application';
import { Go } from '@/app/core/router/Go';
import { IntroWidget } from '@/app/ui/intro/IntroWidget';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { Util } from '@/app/utils/Util';
import { Avatar } from '@/app/widget/work/Avatar';
import { DgEditor } from '@/app/widget/work/DgEditor';
import { InkWellWidget } from '@/kit/button/InkWellWidget';
import { TbButton } from '@/kit/button/TbButton';
import { TbSecondaryButton } from '@/kit/button/TbSecondaryButton';
import { ListGroup } from '@/kit/list/ListGroup';
import { Ui } from '@/kit/sheet/Ui';
import { Toast } from '@/kit/toast/Toast';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { useListenable } from '@/platform/notify/useListenable';
import type { RecordWorkDgMembersItem } from '../model/RecordWorkDgMembersItem';
import { SalaryStandardView } from '../salaryStandardScreen';
import { LeaderRecordAddMemberView } from './LeaderRecordAddMemberView';
import { LeaderRecordDgViewModel } from './LeaderRecordDgViewModel';
import {
  type LeaderRecordScreen,
  type LeaderRecordViewProps,
  useLeaderRecordPage,
} from './LeaderRecordPage';
import { LeaderRecordRemoveMemberView } from './LeaderRecordRemoveMemberView';
import { recordTeamDateItems } from './RecordTeamDateItems';

const introKey = 'kIntroDGInfoTips';
/**
 * Width in pixels shared by the header cells and the row cells, which keeps the two number columns
 * aligned.
 */
const valueColumn = 92;
const notSet = '未设置标准';

/** The grey number box of the table. */
function TableCellValue({
  value,
  fractionDigits,
  disabled,
}: {
  value: number;
  /**
   * Decimals shown: 2 for work-days and 1 for overtime hours.
   */
  fractionDigits: number;
  disabled: boolean;
}) {
  // Rounds half up on the decimal digits, so 0.8889 shows as 0.89 and 1.005 as 1.01, where the
  // number's own toFixed(2) would give 1.00. Only the display is rounded; the row keeps its four
  // decimals. Big throws on NaN and Infinity, so the value must be finite.
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: 64,
        height: 30,
        borderRadius: 4,
        background: '#f5f5f5',
        color: disabled ? '#CCCCCC' : '#333333',
        fontSize: 15,
      }}
    >
      {new Big(value).toFixed(fractionDigits, Big.roundHalfUp)}
    </span>
  );
}

/**
 * Fixed-width column used by the header and the rows alike; flex 'none' keeps it from shrinking,
 * so a long name gives way instead.
 */
function Cell({ children }: { children: ReactNode }) {
  return (
    <span
      style={{
        width: valueColumn,
        flex: 'none',
        display: 'flex',
        justifyContent: 'center',
        whiteSpace: 'nowrap',
      }}
    >
      {children}
    </span>
  );
}

const notSetText = <span style={{ color: '#FC5528', fontSize: 13 }}>{notSet}</span>;

/** The members of `rows` that lack a wage or overtime standard. */
function withoutStandards(rows: readonly RecordWorkDgMembersItem[]) {
  // Unset means the empty string, so a standard of '0' counts as set. A row lacking both is
  // counted once, and a missing hour standard is not looked at here.
  return rows.filter((r) => r.salaryStandard === '' || r.overtimeStandard === '');
}

function checkboxImage(model: LeaderRecordDgViewModel, row: RecordWorkDgMembersItem): string {
  // Decided before the selection is asked, so a row that cannot be recorded shows the disabled box
  // whatever the selection holds.
  if (!row.editable) return 'assets/images/work/icon/checkbox_disabled.png';
  return model.isSelected(row)
    ? 'assets/images/work/icon/checkbox_selected.png'
    : 'assets/images/work/icon/checkbox.png';
}

function ToolIcon({
  icon,
  label,
  onTap,
  target,
}: {
  icon: string;
  label: string;
  onTap: () => void;
  /**
   * Where the guide finds this button on the page; a button without a guide step leaves it out.
   */
  target?: RefObject<HTMLElement | null>;
}) {
  return (
    <button
      ref={target as RefObject<HTMLButtonElement | null>}
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{ border: 'none', background: 'none', padding: 6, display: 'flex' }}
    >
      <img src={icon} alt="" width={22} height={22} />
    </button>
  );
}

/** The body below the date row: toolbar, table and the pinned bottom panel. */
function LeaderRecordDgContent({
  model,
  props,
}: {
  model: LeaderRecordDgViewModel;
  props: LeaderRecordViewProps;
}) {
  // The model changes its arrays and rows in place, which React cannot notice by itself; this
  // subscription is what redraws the table after an edit or a selection.
  useListenable(model);
  // The initializer runs once per mount, so the guide and its keys stay the same across renders. A
  // new guide per render would hand the buttons other refs than those of the guide already
  // started.
  const [intro] = useState(
    () =>
      new IntroWidget(introKey, [
        '+：点击添加记工成员',
        '-：点击移除记工成员',
        '￥：工资标准在这里设置哦！',
      ]),
  );
  // Rows may arrive after the first render or vanish on a reload, so this is worked out anew each
  // time.
  const hasRows = model.builders.length > 0;
  // Without a dependency list this runs after every render, so the guide also starts when the rows
  // come in later; start() is called again on each redraw that has rows.
  useEffect(() => {
    // The guide points at the toolbar, which only the table shows.
    if (hasRows) setTimeout(() => intro.start(), 0);
  });
  // The guide does not change during the mount, so this cleanup runs when the content goes away.
  useEffect(() => () => intro.dispose(), [intro]);

  // Passes the builder ids, not the joinIds, of the members lacking a standard at the moment of
  // the tap. The toolbar button and the dialog in tapRow both come here; from the toolbar the list
  // may be empty.
  const openStandards = () =>
    void Application.router.to(
      <SalaryStandardView
        projectId={props.projectId}
        teamId={props.teamId}
        role={props.role}
        ids={withoutStandards(model.builders).map((r) => r.builderId)}
        type="0,2"
      />,
    );
  // Opens a page and waits for its result. Leaving it without one, as undefined or null, skips the
  // reload, so edits not yet submitted survive; with a result the rows are fetched again and
  // replace them.
  const changeMembers = async (page: ReactNode) => {
    const result = await Go.to(page as React.ReactElement);
    if (result !== undefined && result !== null) void model.updateBuilders();
  };
  const addMembers = () =>
    changeMembers(<LeaderRecordAddMemberView projectId={props.projectId} teamId={props.teamId} />);

  // This early return has to stay below the hooks above: React needs the same hooks in each
  // render, and the row count can go from none to some.
  if (!hasRows) {
    return (
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 16,
        }}
      >
        <img src="assets/images/work/recordwork/member_empty.png" alt="" width={135} height={135} />
        <div style={{ width: 140 }}>
          <TbButton size="small" child="前往添加工人" onPressed={() => void addMembers()} />
        </div>
      </div>
    );
  }

  // Three outcomes: a recordable row toggles its selection in batch mode and opens the editor
  // otherwise, while a row that cannot be recorded leads to the standards dialog in both modes.
  // MemberRow passes no tap for a locked row that has its standards, so that dialog is reached
  // only by rows without them.
  const tapRow = (row: RecordWorkDgMembersItem) => {
    if (row.editable && model.isBatchMode) {
      model.select(row);
    } else if (row.editable) {
      // The first argument is false for one row, opened with its current values; the batch call
      // below passes true and no starting values.
      DgEditor.show(
        false,
        (info) => {
          // Writes into the row object first, then closes the editor. Nothing is sent yet: the
          // change waits in the row for the submit and is lost if a date or member change reloads
          // the rows before that.
          model.editSingleInfo({ mem: row, model: info });
          rootNavigator.pop();
        },
        row.name,
        {
          value: row.value,
          hasHour: row.hasHour,
          overtime: row.overtime,
          hours: row.hour,
          salaryStandard: realOf(row.salaryStandard),
          // A row without an hour standard opens at 0, which the sheet asks to be picked,
          // rather than at the sheet's default of a 9-hour day.
          hourStandard: realOf(row.hourStandard) ?? 0,
          overtimeStandard: realOf(row.overtimeStandard),
        },
      );
    } else {
      // Counts the members of the whole list that lack a standard, not just the tapped one, which
      // matches the ids openStandards passes on.
      const count = withoutStandards(model.builders).length;
      void Ui.showConfirmDialog(
        `当前有${count}个工人尚未设置工资标准，是否现在去设置？`,
        () => {
          // Closes the dialog before the standards page opens; in the reverse order, going back
          // would act on the page just opened.
          Go.back();
          openStandards();
        },
        { title: '提示' },
      );
    }
  };

  // The number in the question is that of the recordable rows, the same set model.submit sends. A
  // batch selection does not narrow it.
  const submit = () =>
    void Ui.showConfirmDialog(
      `确定在已选时间内，为${model.editableBuilders.length}个工人记工吗？`,
      async () => {
        // False means that the save failed or another one is still running. The handler stops
        // there, so there is no success message and the edited rows stay for another try.
        if (!(await model.submit())) return;
        // Not awaited: the message and the step back do not wait for the fresh rows.
        void model.updateBuilders();
        Toast.show('提交成功');
        Go.back();
      },
      { title: '提示' },
    );

  const primary = ThemeColorUtil.primaryColor();
  const note = model.teamInfo?.limitNote;
  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          height: 50,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '0 15px',
          background: '#ffffff',
          flex: 'none',
        }}
      >
        {model.isBatchMode ? (
          <span style={{ display: 'flex', gap: 10, fontSize: 15 }}>
            <button
              type="button"
              onClick={() => model.selectAll()}
              style={{
                border: 'none',
                background: 'none',
                padding: 0,
                color: primary,
                font: 'inherit',
              }}
            >
              {model.selectAllText}
            </button>
            <span style={{ color: '#333333' }}>{`已选中${model.selectedBuilders.length}人`}</span>
          </span>
        ) : (
          <button
            type="button"
            onClick={() => model.toggleBatchMode()}
            style={{
              border: `1px solid ${primary}`,
              borderRadius: 14,
              background: 'none',
              color: primary,
              padding: '4px 12px',
              fontSize: 14,
              fontFamily: 'inherit',
            }}
          >
            批量操作
          </button>
        )}
        <span style={{ display: 'flex', gap: 8 }}>
          <ToolIcon
            icon="assets/images/work/recordwork/add.png"
            label="添加记工成员"
            onTap={() => void addMembers()}
            target={intro.keys[0]}
          />
          <ToolIcon
            icon="assets/images/work/recordwork/remove.png"
            label="移除记工成员"
            onTap={() =>
              void changeMembers(
                <LeaderRecordRemoveMemberView projectId={props.projectId} teamId={props.teamId} />,
              )
            }
            target={intro.keys[1]}
          />
          <ToolIcon
            icon="assets/images/work/recordwork/salary.png"
            label="工资标准"
            onTap={openStandards}
            target={intro.keys[2]}
          />
        </span>
      </div>
      <div
        style={{
          height: 40,
          display: 'flex',
          alignItems: 'center',
          padding: '0 15px',
          fontSize: 13,
          color: '#333333',
          background: '#fafafa',
          flex: 'none',
        }}
      >
        <span style={{ flex: 1 }}>工人</span>
        <Cell>
          记工<span style={{ color: '#B6B7B9' }}>（工）</span>
        </Cell>
        <Cell>
          加班<span style={{ color: '#B6B7B9' }}>（小时）</span>
        </Cell>
      </div>
      <div
        data-testid="dg-rows"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 150 }}
      >
        {model.builders.map((row, index) => (
          <MemberRow
            key={row.joinId}
            model={model}
            row={row}
            last={index === model.builders.length - 1}
            onTap={() => tapRow(row)}
          />
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          background: '#f5f5f5',
          padding: '10px 15px 15px',
          display: 'flex',
          flexDirection: 'column',
          gap: 10,
        }}
      >
        {note && (
          <p style={{ margin: 0, textAlign: 'center', color: '#F15050', fontSize: 13 }}>{note}</p>
        )}
        {model.isBatchMode ? (
          <div style={{ display: 'flex', gap: 15 }}>
            <div style={{ flex: 1 }}>
              <TbSecondaryButton child="取消" onPressed={() => model.toggleBatchMode()} />
            </div>
            <div style={{ flex: 1 }}>
              <TbButton
                child="批量修改"
                disabled={model.selectedBuilders.length === 0}
                onPressed={() =>
                  DgEditor.show(
                    true,
                    (info) => {
                      // By hours, each selected row gets work-days from its own hour standard: 8
                      // hours make 0.8 at a standard of 10 and 0.8889 at 9. The batch mode and the
                      // selection stay on afterwards, so another change can follow at once.
                      model.editBatchInfo({ model: info });
                      rootNavigator.pop();
                    },
                    '批量记工',
                  )
                }
              />
            </div>
          </div>
        ) : (
          <TbButton
            child="提交"
            disabled={model.editableBuilders.length === 0}
            loading={model.isSubmitting}
            onDisabled={() => Toast.show('暂无可提交内容')}
            onPressed={submit}
          />
        )}
      </div>
    </div>
  );
}

/** A standard's text as a number for the editor; none when it is not set or no number. */
function realOf(text: string): number | undefined {
  // Checked against undefined rather than for truth, so a standard of '0' reaches the editor as 0
  // and not as missing.
  const value = Util.decimal(text);
  return value === undefined ? undefined : Number(value);
}

/**
 * Shows one member with its two numbers. It reads the selection from the model but does not listen
 * itself; it relies on the table redrawing it. Since rows are edited in place, memoizing it by its
 * props would leave old numbers on screen.
 */
function MemberRow({
  model,
  row,
  last,
  onTap,
}: {
  model: LeaderRecordDgViewModel;
  row: RecordWorkDgMembersItem;
  /**
   * The last row has no line under it.
   */
  last: boolean;
  onTap: () => void;
}) {
  // A row that has its standards but still cannot be recorded is covered by a panel with the
  // reason, and its own tap is switched off. One that merely lacks standards stays uncovered, so
  // that a tap can lead to setting them.
  const covered = !row.editable && row.hasStandards;
  return (
    <section aria-label={row.name} style={{ position: 'relative', background: '#ffffff' }}>
      <InkWellWidget onTap={covered ? undefined : onTap}>
        <div
          style={{
            height: 60,
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: '0 15px',
            borderBottom: last ? 'none' : '0.5px solid #eeeeee',
          }}
        >
          {model.isBatchMode && (
            <img src={checkboxImage(model, row)} alt="" width={20} height={20} />
          )}
          <Avatar url={row.avatar} name={row.name} size={36} />
          <span
            style={{
              flex: 1,
              minWidth: 0,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              fontSize: 16,
              color: row.editable ? '#333333' : '#CCCCCC',
            }}
          >
            {row.name}
          </span>
          <Cell>
            {row.salaryStandard === '' ? (
              notSetText
            ) : (
              <TableCellValue value={row.value} fractionDigits={2} disabled={!row.editable} />
            )}
          </Cell>
          <Cell>
            {row.overtimeStandard === '' ? (
              notSetText
            ) : (
              <TableCellValue value={row.overtime} fractionDigits={1} disabled={!row.editable} />
            )}
          </Cell>
        </div>
      </InkWellWidget>
      {covered && (
        <button
          type="button"
          onClick={() => Toast.show(row.reason)}
          style={{
            position: 'absolute',
            inset: '4px 8px',
            border: 'none',
            borderRadius: 6,
            background: 'rgba(0, 0, 0, 0.54)',
            color: '#ffffff',
            fontSize: 14,
            fontFamily: 'inherit',
          }}
        >
          {row.reason}
        </button>
      )}
    </section>
  );
}

/**
 * Puts the date rows above the table and feeds both from the one model, so a date picked on top
 * reloads the rows below.
 */
function RecordDgBody({
  model,
  props,
}: {
  model: LeaderRecordDgViewModel;
  props: LeaderRecordViewProps;
}) {
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}
    >
      <div style={{ height: 10, flex: 'none' }} />
      <ListGroup>
        {recordTeamDateItems({
          teamInfo: model.teamInfo,
          dates: model.dates,
          markers: model.markers,
          // The model stores the days and starts the reload by itself. An empty list makes it ask
          // for today, and a batch selection carries over to the new rows by joinId.
          onDates: (dates) => model.setDate(dates),
        })}
      </ListGroup>
      <div style={{ height: 10, flex: 'none' }} />
      <LeaderRecordDgContent model={model} props={props} />
    </div>
  );
}

/**
 * Kept outside the component, so the page hook receives the same object, and the same model
 * factory, on each render.
 */
const dayWork: LeaderRecordScreen<LeaderRecordDgViewModel> = {
  title: '点工',
  name: 'LeaderRecordDgView',
  // The role goes before the team id. The constructor takes three strings, so the compiler would
  // not notice the two being swapped.
  createModel: (props) => new LeaderRecordDgViewModel(props.projectId, props.role, props.teamId),
  Body: RecordDgBody,
};

/** The leader's day-work recording screen, titled "点工". */
export function LeaderRecordDgView(props: LeaderRecordViewProps) {
  // This is a hook call, so it must stay unconditional.
  return useLeaderRecordPage(dayWork, props);
}
