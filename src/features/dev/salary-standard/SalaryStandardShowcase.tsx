import { Go } from '@/app/core/router/Go';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { lazyView } from '@/app/widget/lazyView';
import { InkWellWidget } from '@/kit/button/InkWellWidget';

const SalaryStandardView = lazyView(
  async () =>
    (await import('@/features/team/salary-standard/SalaryStandardView')).SalaryStandardView,
);
const SalaryStandardDetailScreen = lazyView(
  async () =>
    (await import('@/features/team/salary-standard/SalaryStandardDetailView'))
      .SalaryStandardDetailScreen,
);

/** The leader of "中建一队" on its project; "role" is the screen's argument, not an ARIA role. */
const leader = { projectId: 'p1', teamId: 't1', role: 'teamL' };

const entries = [
  {
    label: '工资标准',
    open: () => Go.to(<SalaryStandardView {...leader} />),
  },
  { label: '我的工资标准', open: () => Go.to(<SalaryStandardDetailScreen teamId="t1" />) },
];

/** The salary-standard screens of "中建一队": the leader's member list and a worker's own standards. */
export function SalaryStandardShowcase() {
  return (
    <PageScaffold
      title="工资标准"
      body={
        <div
          style={{ display: 'flex', gap: 8, padding: 15, background: '#f9f9f9', height: '100%' }}
        >
          {entries.map(({ label, open }) => (
            <InkWellWidget key={label} onTap={() => void open()} color="#ffffff" borderRadius={4}>
              <span style={{ display: 'block', padding: '10px 12px', fontSize: 14 }}>{label}</span>
            </InkWellWidget>
          ))}
        </div>
      }
    />
  );
}
