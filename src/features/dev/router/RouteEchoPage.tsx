/*
 * Lists the route parameters it receives, so a caller can see how its arguments arrived, and pops
 * with a fixed text as its result.
 */
import { Application } from '@/app/core/Application';
import { Button } from '@/app/ui/button/Button';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import type { RouteParams } from '@/route_tree';

/** Shows the parameters it was opened with and closes with a result. */
export function RouteEchoPage({ parameters }: { parameters: RouteParams }) {
  // A key may hold several values, joined on one line: `tag` with 甲 and 乙 reads "tag = 甲 | 乙".
  return (
    <PageScaffold
      title="参数回显"
      body={
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
          <ul data-testid="echo-parameters" style={{ margin: 0, paddingLeft: 20 }}>
            {[...parameters].map(([key, values]) => (
              <li key={key}>
                {key} = {values.join(' | ')}
              </li>
            ))}
          </ul>
          <Button child="带结果返回" onPressed={() => Application.router.pop('已确认')} />
        </div>
      }
    />
  );
}
