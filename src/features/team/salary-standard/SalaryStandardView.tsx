/*
 * Shows the page on which members of a team are searched, picked and taken on to the setting
 * screen. `SalaryStandardViewModel` holds the lists, the selection and the search, and the
 * components here draw from it and call back into it. Rows in the tabs report taps through the
 * event bus, whereas search results call the model directly; both end in the same selection. The
 * button below opens the setting screen at once when the kind is fixed, or goes through the type
 * dialog first. What that screen saved comes back as the result of its route.
 */
import { type ReactNode, useState } from 'react';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { Go } from '@/app/core/router/Go';
import { CheckList } from '@/app/ui/check-list/CheckList';
import { ConfirmDialog } from '@/app/ui/dialog/ConfirmDialog';
import { Dialog } from '@/app/ui/dialog/Dialog';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { ThemeColorUtil } from '@/app/ui/utils/ThemeColorUtil';
import { lazyScreenView } from '@/app/widget/lazyView';
import {
  Frozen,
  ResultCheckMark,
  ResultRow,
  SearchResultRows,
} from '@/app/widget/member-picker/memberPickerParts';
import { LoadingStateView } from '@/app/widget/page-state/LoadingStateView';
import { SearchBar } from '@/app/widget/SearchBar';
import { TbButton } from '@/kit/button/TbButton';
import { WidgetUtil } from '@/kit/list/WidgetUtil';
import { useSearchAsTyped } from '@/kit/utils/useSearchAsTyped';
import { checkLabel, MemberNamePhone } from './MemberCheckbox';
import { SalaryStandardMemberListView } from './SalaryStandardMemberListView';
import type { SalaryStandardSaveResult } from './SalaryStandardSaveResult';
import {
  type SalaryStandardArgs,
  SalaryStandardViewModel,
  type SettingArgs,
} from './SalaryStandardViewModel';

/**
 * Loaded on demand, so the code of the setting screen is fetched when it is first needed and not
 * together with this list.
 */
const SetSalaryStandardScreen = lazyScreenView(
  async () => (await import('./SetSalaryStandardView')).SetSalaryStandardScreen,
);

/**
 * Handed to the view model as its way to the setting screen, which keeps routing and JSX out of
 * the model and lets a test pass a plain function. Undefined means nothing was saved.
 */
function openSetting(args: SettingArgs): Promise<SalaryStandardSaveResult | undefined> {
  return Go.to<SalaryStandardSaveResult>(<SetSalaryStandardScreen {...args} />);
}

export interface SalaryStandardViewProps extends SalaryStandardArgs {
  /** "0,2" or "1" when the opener fixed the kind; the user picks it in a dialog otherwise. */
  type?: string;
}

/**
 * The order is tied to `lists` in `MemberTabs`, which pairs label and list by index; reorder both
 * or the men would appear under another label.
 */
const tabs = ['全部', '男工', '女工'] as const;
/**
 * Room left below the last row of the tabs and of the search results, because the button floats
 * over them at the bottom of the page.
 */
const buttonSpace = 80;

/**
 * The ids go to the model in the order given by `CheckList`, and `confirmType` joins them in that
 * order: ticking contract work before day work sends "1,0,2".
 */
function TypeDialogBody({ model }: { model: SalaryStandardViewModel }) {
  return (
    <div>
      <p style={{ margin: '0 0 12px', fontSize: 15, color: '#333333', textAlign: 'center' }}>
        将为
        <span style={{ color: ThemeColorUtil.primaryColor() }}>{model.selectedList.length}</span>
        位成员设置工资标准
      </p>
      {WidgetUtil.divider()}
      <CheckList
        items={model.standardTypeList}
        value={model.standardType}
        multiple
        onChanged={(ids) => model.setStandardType(ids)}
      />
    </div>
  );
}

function showTypeDialog(model: SalaryStandardViewModel): Promise<unknown> {
  return Dialog.show(
    <ConfirmDialog
      title=""
      onConfirm={() => {
        // The dialog stays open under the setting screen and closes after a save. With no kind
        // ticked, or when the screen is left unsaved, the result is false and the user can choose
        // again.
        void model.confirmType().then((saved) => {
          if (saved) Dialog.close();
        });
      }}
    >
      <TypeDialogBody model={model} />
    </ConfirmDialog>,
  );
}

function SearchResults({ model }: { model: SalaryStandardViewModel }) {
  // Without a keyword the results are undefined and not an empty list, which keeps "no search"
  // apart from "nothing found".
  return (
    <SearchResultRows
      results={model.showSearchResult ? model.searchList : undefined}
      keyword={model.keyword}
      testId="salary-search-results"
      bottomSpace={buttonSpace}
      gap={12}
      markSize={18}
      row={(member) => (
        <ResultRow
          mark={
            <ResultCheckMark
              state={member.isSelected ? 'selected' : 'unselected'}
              label={checkLabel(member.isSelected)}
            />
          }
          onTap={() => model.toggle(member)}
        >
          <MemberNamePhone member={member} />
        </ResultRow>
      )}
    />
  );
}

/**
 * Holds no state of its own: the active index comes from `MemberTabs`, which also uses it to hide
 * the other panels, so strip and panel cannot disagree.
 */
function TabStrip({ active, onTab }: { active: number; onTab: (index: number) => void }) {
  const primary = ThemeColorUtil.primaryColor();
  return (
    <div role="tablist" style={{ display: 'flex', background: '#ffffff', height: 44 }}>
      {tabs.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          aria-selected={index === active}
          onClick={() => onTab(index)}
          style={{
            flex: 1,
            border: 'none',
            background: 'none',
            font: 'inherit',
            fontSize: 15,
            color: index === active ? '#333333' : '#999999',
            fontWeight: index === active ? 600 : 400,
            borderBottom: `2px solid ${index === active ? primary : 'transparent'}`,
          }}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

function MemberTabs({ model }: { model: SalaryStandardViewModel }) {
  const [active, setActive] = useState(0);
  // The three lists hold the same member objects, so a member picked under "全部" is also picked
  // under "男工" or "女工".
  const lists = [model.memberList, model.maleList, model.femaleList];
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TabStrip active={active} onTab={setActive} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {lists.map((list, index) => (
          // Every tab stays mounted, so each keeps its scroll position.
          <div
            key={tabs[index]}
            role="tabpanel"
            aria-label={tabs[index]}
            hidden={index !== active}
            style={{ position: 'absolute', inset: 0 }}
          >
            <SalaryStandardMemberListView memberList={list} bottomSpace={buttonSpace} />
          </div>
        ))}
      </div>
    </div>
  );
}

function SalaryStandardBody({ model, type }: { model: SalaryStandardViewModel; type?: string }) {
  // This hook has to run before the busy return below; otherwise the number of hooks would change
  // when loading ends, which React does not allow.
  const onSearch = useSearchAsTyped((keyword) => model.onSearch(keyword));
  if (model.viewState === ViewState.BUSY) return <LoadingStateView size={135} />;
  // An empty `type` counts as none and leads to the dialog. The dialog is passed as a function
  // because the model must first check that nothing is open yet.
  const next = () =>
    type ? void model.nextWithType(type) : void model.nextWithDialog(() => showTypeDialog(model));
  // The button lies outside both the tabs and the search results, so it works on the shared
  // selection in either state, and it is disabled while that selection is empty.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <div style={{ flex: 'none', padding: '8px 15px', background: '#ffffff' }}>
        <SearchBar hintText="请输入姓名/拼音/手机号" onChanged={onSearch} />
      </div>
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
        {/* Under a search the tabs stay, neither drawn again, laid out nor painted, keeping
            their scroll positions; the result list lies over them, and stays there hidden
            without one. */}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            flexDirection: 'column',
            contentVisibility: model.showSearchResult ? 'hidden' : 'visible',
          }}
        >
          <Frozen frozen={model.showSearchResult}>
            <MemberTabs model={model} />
          </Frozen>
        </div>
        <div
          style={{
            position: 'absolute',
            inset: 0,
            visibility: model.showSearchResult ? 'visible' : 'hidden',
          }}
        >
          <SearchResults model={model} />
        </div>
      </div>
      <div style={{ position: 'absolute', left: 15, right: 15, bottom: 15 }}>
        <TbButton child="下一步" disabled={model.selectedList.length === 0} onPressed={next} />
      </div>
    </div>
  );
}

/**
 * "工资标准": a team's members with their standards, searched and picked by tab, and the way on
 * to the setting screen for the picked members.
 */
export function SalaryStandardView({ type, ...args }: SalaryStandardViewProps): ReactNode {
  // Built once per mounted page, so later changes to the ids or the team in the props do not reach
  // it. `type` is kept out of the model and read anew at each draw.
  const [model] = useState(() => new SalaryStandardViewModel(args, openSetting));
  return (
    <PageScaffold
      title="工资标准"
      body={
        <ProviderWidget
          name="工资标准"
          model={model}
          onReady={(ready) => {
            // The load is not awaited, so the event subscriptions below are in place while it
            // runs. `initData` catches a failed load itself, so dropping its promise loses no
            // error.
            void ready.initData();
            ready.initEvent();
          }}
          builder={(current) => <SalaryStandardBody model={current} type={type} />}
        />
      }
    />
  );
}
