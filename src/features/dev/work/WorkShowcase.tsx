/*
 * Builds a developer page for trying out the work screens without going through real navigation.
 * The chosen role is the state that drives the function grid: a role button sets it, and the next
 * render asks WorkFunction for that role's groups and passes the same role on in the selection.
 * The editor triggers open sheets with fixed sample values, and what a sheet reports is written
 * into one shared result string at the bottom of the page. The salary screens are loaded on demand
 * and pushed as routes, so they leave that string untouched.
 */
import { type ReactNode, useState } from 'react';
import { CheckListItem } from '@/app/common/CheckListItem';
import { Go } from '@/app/core/router/Go';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { lazyScreenView } from '@/app/widget/lazyView';
import { BgEditor } from '@/app/widget/work/BgEditor';
import { DgEditor } from '@/app/widget/work/DgEditor';
import { HourPicker } from '@/app/widget/work/HourPicker';
import { TallyEditor } from '@/app/widget/work/TallyEditor';
import { WorkFunction } from '@/features/work/function/WorkFunction';
import { WorkFunctionGroups } from '@/features/work/function/WorkFunctionGroups';
import { InkWellWidget } from '@/kit/button/InkWellWidget';
import { rootNavigator } from '@/platform/navigation/Navigator';

/**
 * The tuple is both the list of buttons and, through "as const", the source of the role state's
 * type. Adding an entry here adds a button and widens the type together.
 */
const roles = ['teamL', 'teamT', 'teamW'] as const;

/**
 * The import sits inside the loader, so the module is requested when the loader runs and not when
 * this page is loaded. The named export is picked out of the module by hand because the loader has
 * to yield the component itself.
 */
const SalaryStandardView = lazyScreenView(
  async () =>
    (await import('@/features/team/salary-standard/SalaryStandardView')).SalaryStandardView,
);
const SalaryStandardDetailScreen = lazyScreenView(
  async () =>
    (await import('@/features/team/salary-standard/SalaryStandardDetailView'))
      .SalaryStandardDetailScreen,
);
/** The leader of "中建一队" on its project; "role" is the screen's argument, not an ARIA role. */
const leaderOfFirstTeam = { projectId: 'p1', teamId: 't1', role: 'teamL' };
/**
 * The pair '1' and "平方米" is repeated as unitId and unit in the sample values of the "包工" sheet, so
 * a change here has to be made there as well.
 */
const units = [
  new CheckListItem('1', '平方米'),
  new CheckListItem('2', '米'),
  new CheckListItem('3', '吨', true),
];

function Trigger({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <InkWellWidget onTap={onTap} color="#ffffff" borderRadius={4}>
      <span style={{ display: 'block', padding: '10px 12px', fontSize: 14 }}>{label}</span>
    </InkWellWidget>
  );
}

/**
 * The title is used twice: as the visible heading and as the accessible name, which makes the
 * section a named region for assistive technology and for queries by role.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section aria-label={title} style={{ padding: '10px 15px' }}>
      <h2 style={{ margin: '0 0 8px', fontSize: 15, color: '#333333' }}>{title}</h2>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{children}</div>
    </section>
  );
}

/**
 * The work screens as the grid of "中建一队" opens them for a chosen role, and each editor
 * sheet with sample values; a sheet's result shows below and closes it.
 */
export function WorkShowcase() {
  // The type is the union of the entries of roles, so setRole cannot be given a role that has no
  // button.
  const [role, setRole] = useState<(typeof roles)[number]>('teamL');
  const [result, setResult] = useState('');
  // Shared callback of the day-work, contract-work and tally sheets. It stores the value as JSON
  // and then pops one route from the root navigator, so it must run once per opened sheet; a
  // second call would pop whatever lies beneath. A value of undefined has no JSON form and leaves
  // the result line blank. The hour picker gets its own callback instead, which writes the value
  // and its label, separated by a space, and does no popping.
  const show = (value: unknown) => {
    setResult(JSON.stringify(value));
    rootNavigator.pop();
  };

  // The groups are computed anew on each render, and groupsOf and the selection read the same
  // role, so the entries shown and the arguments they are opened with cannot drift apart after a
  // role change.
  return (
    <PageScaffold
      title="工作台"
      body={
        <div style={{ height: '100%', overflowY: 'auto', background: '#f9f9f9' }}>
          <Section title="角色">
            {roles.map((key) => (
              <button
                key={key}
                type="button"
                aria-pressed={key === role}
                onClick={() => setRole(key)}
                style={{
                  padding: '6px 12px',
                  borderRadius: 14,
                  border: '1px solid #ffb700',
                  background: key === role ? '#ffb700' : '#ffffff',
                  fontFamily: 'inherit',
                }}
              >
                {key}
              </button>
            ))}
          </Section>
          <WorkFunctionGroups
            groups={WorkFunction.groupsOf(role, true)}
            selection={{ projectId: 'p1', teamId: 't1', roleType: role }}
          />
          <Section title="编辑面板">
            <Trigger
              label="点工"
              onTap={() =>
                DgEditor.show(false, show, '李伟', {
                  salaryStandard: 180,
                  hourStandard: 9,
                  overtimeStandard: 20,
                  value: 1,
                  overtime: 2,
                })
              }
            />
            <Trigger
              label="点工按小时"
              onTap={() =>
                DgEditor.show(false, show, '李伟', {
                  salaryStandard: 180,
                  hourStandard: 9,
                  overtimeStandard: 20,
                  hasHour: true,
                  hours: 4.5,
                  overtime: 2,
                })
              }
            />
            <Trigger label="批量记工" onTap={() => DgEditor.show(true, show, '批量记工')} />
            <Trigger
              label="包工"
              onTap={() =>
                BgEditor.show(show, units, {
                  value: 12.5,
                  salaryStandard: 8,
                  unitId: '1',
                  unit: '平方米',
                  title: '李伟',
                })
              }
            />
            <Trigger
              label="批量包工"
              onTap={() => BgEditor.show(show, units, { isBatchMode: true })}
            />
            <Trigger label="记账" onTap={() => void TallyEditor.show(show, { amount: 200 })} />
            <Trigger
              label="选择小时"
              onTap={() => HourPicker.show((value, label) => setResult(`${value} ${label}`), 2)}
            />
          </Section>
          <Section title="工资标准">
            <Trigger
              label="工资标准"
              onTap={() => void Go.to(<SalaryStandardView {...leaderOfFirstTeam} />)}
            />
            <Trigger
              label="我的工资标准"
              onTap={() => void Go.to(<SalaryStandardDetailScreen teamId="t1" />)}
            />
          </Section>
          <p
            data-testid="work-result"
            style={{ padding: '0 15px', fontSize: 13, color: '#333333' }}
          >
            {result}
          </p>
        </div>
      }
    />
  );
}
