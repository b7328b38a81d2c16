/*
 * Renders the form on which a team or a single worker offers itself for work, and publishes it.
 * ReleaseJobView keeps one ReleaseJobViewModel per mount, and ProviderWidget passes it to a
 * builder that picks loading, failure or Form by its viewState. Form keeps no entries of its own:
 * rows read their text from the model, and a tap either calls a model method that opens a picker
 * or awaits a text page and writes the answer back. Publishing goes through the model's save, and
 * the page moves on to the post's detail only when a reply comes back.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { SetNickname, type SetNicknameResult } from '@/app/common/input/SetNickname';
import { Application } from '@/app/core/Application';
import { UserInfoModel } from '@/app/core/model/UserInfoModel';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { Go } from '@/app/core/router/Go';
import { Button } from '@/app/ui/button/Button';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { Util } from '@/app/utils/Util';
import { cutToChars } from '@/kit/form/charCount';
import { FieldInputType } from '@/kit/form/FieldInputType';
import {
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
} from '@/kit/form/TextInputFormatter';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { unfocus } from '@/platform/device/unfocus';
import { useViewport } from '@/platform/screen/useViewport';
import { LoadFailure } from '../LoadFailure';
import { PublisherHeader } from './PostAvatar';
import { ReleaseJobViewModel, SettleType } from './ReleaseJobViewModel';

export interface ReleaseJobViewProps {
  /** 1 a team, 2 an individual worker. */
  type: number;
  /** The post edited or published again; none for a new post. */
  id?: string;
  /** Run once after a successful publication. */
  onPublished?: () => void;
}

const placeholderColor = '#bbbbbb';
/**
 * Drops everything but 0-9 first and cuts afterwards, so a pasted "12,345.67" becomes "1234567"
 * and then "12345". Leading zeros stay, and a text without digits gives "".
 */
const digits5 = (text: string) => text.replace(/[^0-9]/g, '').slice(0, 5);

/** One row: its label, and the value with an arrow, or the hint when the value is empty. */
function selectItem(
  onTap: () => void,
  label: string,
  value: string | undefined,
  hintText = '请选择',
) {
  // One test decides both the colour and the text, so the hint is shown in grey and a real value
  // in dark.
  const empty = Util.isEmpty(value);
  return itemBackgroundWidget(
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        width: '100%',
        alignItems: 'center',
        gap: 8,
        border: 'none',
        background: 'none',
        padding: 0,
        fontSize: 15,
        color: '#333333',
      }}
    >
      <span style={{ flex: 'none' }}>{label}</span>
      <span
        style={{
          flex: 1,
          textAlign: 'right',
          color: empty ? placeholderColor : '#333333',
          overflowWrap: 'anywhere',
        }}
      >
        {empty ? hintText : value}
      </span>
      <span style={{ color: '#cccccc' }}>›</span>
    </button>,
  );
}

/**
 * Puts a row on a white block with a hairline at its foot. The outer position: relative anchors
 * the absolutely placed line, which starts 15px in, level with the default side padding, and runs
 * to the right edge.
 */
function itemBackgroundWidget(child: ReactNode, padding = '12px 15px') {
  return (
    <div style={{ padding, background: '#ffffff', position: 'relative' }}>
      {child}
      <div
        style={{
          position: 'absolute',
          left: 15,
          right: 0,
          bottom: 0,
          height: 0.5,
          background: '#eeeeee',
        }}
      />
    </div>
  );
}

const salaryInput: CSSProperties = {
  width: 72,
  height: 30,
  textAlign: 'center',
  border: '0.5px solid #dddddd',
  borderRadius: 4,
  fontSize: 15,
};

/**
 * A controlled box: it shows only what the value prop holds, so onChange must store the text for
 * typing to appear. inputMode merely suggests a keyboard; digits5 is what keeps other characters
 * out.
 */
function SalaryInput({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string | undefined;
  onChange: (text: string) => void;
}) {
  return (
    <input
      aria-label={label}
      value={value ?? ''}
      placeholder="请输入"
      inputMode="numeric"
      onChange={(event) => onChange(digits5(event.target.value))}
      style={salaryInput}
    />
  );
}

/** The expected salary: a price and its unit for "点包", else a minimum and a maximum. */
function payType(model: ReleaseJobViewModel) {
  // The way of pay changes what minSalary means: the single price when paid per unit, the lower
  // bound of a range otherwise. This is why chooseSettleType in the model empties both salaries,
  // or a unit price would reappear as a minimum wage.
  const perUnit = model.settleType === SettleType.perUnit;
  return itemBackgroundWidget(
    <div>
      <div style={{ fontSize: 15, color: '#333333', marginBottom: 10 }}>期望工资</div>
      <div
        style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14, color: '#333333' }}
      >
        <SalaryInput
          label={perUnit ? '单价' : '最低工资'}
          value={model.minSalary}
          onChange={(text) => model.setMinSalary(text)}
        />
        {perUnit ? (
          <>
            元/
            <button
              type="button"
              onClick={() => model.setUnit()}
              style={{
                border: '0.5px solid #dddddd',
                borderRadius: 15,
                background: '#ffffff',
                padding: '4px 14px',
                fontSize: 14,
                color: model.unit ? '#333333' : placeholderColor,
              }}
            >
              {model.unit || '请选择'}
            </button>
          </>
        ) : (
          <>
            <span>-</span>
            <SalaryInput
              label="最高工资"
              value={model.maxSalary}
              onChange={(t) => model.setMaxSalary(t)}
            />
            元
          </>
        )}
      </div>
    </div>,
  );
}

/**
 * Uses the SetNickname page as a general text editor and waits for it to close. A missing result
 * becomes undefined, which the callers read as "leave the entry alone"; an empty string is a real
 * answer and is stored.
 */
async function editText(props: Parameters<typeof SetNickname>[0]): Promise<string | undefined> {
  const result = await Go.to<SetNicknameResult>(<SetNickname {...props} />);
  return result?.value;
}

/**
 * Must be drawn only once the model has loaded, since it has no loading or error display of its
 * own. The model's type decides the wording, the picker behind the work type row and whether the
 * row for the number of people exists.
 */
function Form({ model, onPublished }: { model: ReleaseJobViewModel; onPublished?: () => void }) {
  const team = model.isTeam;
  const intro = team ? '班组介绍' : '自我介绍';
  // Focus is given up before the model is asked to save. Every check lives in save, so the button
  // can be pressed with an incomplete form and the user is told what is lacking.
  const publish = async () => {
    unfocus();
    const reply = await model.save();
    // Without a reply the user stays on the form with the entries as they were. That covers a
    // failed check, a save already running and a publication that brought no reply.
    if (!reply) return;
    // The caller hears of the publication before the form is replaced by the detail page.
    onPublished?.();
    // The cast checks nothing at run time, so both data and its id are treated as possibly absent.
    // An id of 42 becomes "42", a missing one "".
    const data = reply.data as { id?: unknown } | undefined;
    void Application.router.replace('/job/job_release_detail', { id: String(data?.id ?? '') });
  };
  // The limit of 11 is given twice, as maxLength and in the length formatter; change both
  // together. The digit filter stands first in the list, ahead of the length limit.
  const editPhone = async () => {
    const phone = await editText({
      value: model.phone,
      title: '输入联系方式',
      placeholder: '输入联系方式',
      maxLength: 11,
      type: FieldInputType.number,
      inputFormatters: [
        new FilteringTextInputFormatter(/[0-9]/),
        new LengthLimitingTextInputFormatter(11),
      ],
    });
    // Tested against undefined and not for truth, so that an emptied text clears the phone. The
    // model then refuses to publish until a new one is entered.
    if (phone !== undefined) model.setPhone({ phone });
  };
  // Works like editPhone with five digits at most. The number stays text in the model and in the
  // request body.
  const editTeamNumber = async () => {
    const teamNumber = await editText({
      value: model.teamNumber,
      title: '输入班组人数',
      placeholder: '请输入班组人数',
      maxLength: 5,
      type: FieldInputType.number,
      inputFormatters: [
        new FilteringTextInputFormatter(/[0-9]/),
        new LengthLimitingTextInputFormatter(5),
      ],
    });
    if (teamNumber !== undefined) model.setTeamNumber({ teamNumber });
  };
  return (
    <div
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}
    >
      <div style={{ flex: '1 1 0', overflowY: 'auto' }}>
        <PublisherHeader
          avatar={model.avatar}
          name={UserInfoModel.getUser()?.userInfo?.realName}
          tag={team ? '班组' : '个人'}
          sexAndAge={`${model.sexText} ${model.age === '' ? '' : `${model.age}岁`}`}
          phone={model.phone}
        />
        <div style={{ height: 8 }} />
        {selectItem(() => void editPhone(), '联系方式', model.phone)}
        {team ? (
          <>
            {selectItem(() => model.setWorkType(), '班组类型', model.workTypeName)}
            {selectItem(() => void editTeamNumber(), '班组人数', model.teamNumber, '请输入')}
          </>
        ) : (
          selectItem(() => model.setCraft(), '工种类型', model.workTypeName)
        )}
        {selectItem(() => model.setSettleTypes(), '结算方式', model.settleTypeName)}
        {model.settleType !== SettleType.negotiable && payType(model)}
        {selectItem(() => model.setCity(), '期望工作地', model.workAreaName)}
        <div style={{ padding: '12px 15px 8px', fontSize: 15, color: '#333333' }}>{intro}</div>
        <div style={{ background: '#ffffff', padding: '10px 15px' }}>
          <textarea
            aria-label={intro}
            value={model.jobDetail ?? ''}
            placeholder={`请输入${intro}`}
            rows={6}
            onChange={(event) => model.setJobDetail({ text: cutToChars(event.target.value, 500) })}
            style={{ width: '100%', border: 'none', resize: 'none', fontSize: 14, outline: 'none' }}
          />
        </div>
      </div>
      <div style={{ padding: '8px 15px', background: '#ffffff' }}>
        <Button
          expanded
          loading={model.saving}
          child={Util.isNotEmpty(model.id) ? '重新发布' : '立即发布'}
          onPressed={() => void publish()}
        />
      </div>
    </div>
  );
}

/** The job-seeking post form of one type: a new post, an open one edited or a closed one again. */
export function ReleaseJobView({ type, id, onPublished }: ReleaseJobViewProps) {
  useViewport();
  // The initialiser runs once per mount, so a later change of id or type does not reach the model.
  // Showing another post needs a new mount, for instance through a different key.
  const [model] = useState(() => new ReleaseJobViewModel(id, type));
  return (
    <PageScaffold
      title="发布找活"
      body={
        <ProviderWidget
          model={model}
          onReady={(ready) => void ready.getData()}
          builder={(current) => {
            // getData sets this state before its first await, so the form does not appear with
            // entries still to be filled in.
            if (current.viewState === ViewState.BUSY) return <LoadingPage />;
            if (current.viewState === ViewState.ERROR) {
              // A retry runs all of getData again, the lists behind the pickers included, and not
              // just the part that failed.
              return <LoadFailure model={current} onRetry={() => void current.getData()} />;
            }
            // Any state other than BUSY and ERROR ends here.
            return <Form model={current} onPublished={onPublished} />;
          }}
        />
      }
    />
  );
}
