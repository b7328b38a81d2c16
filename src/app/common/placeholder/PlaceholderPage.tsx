import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import type { RouteParams } from '@/route_tree';

export interface PlaceholderPageProps {
  /** The registered path whose screen is not there yet. */
  path: string;
  parameters: RouteParams;
  /** The bar's title; "功能建设中" when not given. */
  title?: string;
}

/** Stands in for a registered screen that is not built yet, naming its path and parameters. */
export function PlaceholderPage({ path, parameters, title = '功能建设中' }: PlaceholderPageProps) {
  return (
    <PageScaffold
      title={title}
      body={
        <div className="placeholder-page" style={{ padding: 20, color: '#333333', fontSize: 14 }}>
          <p style={{ margin: '0 0 12px' }}>该页面正在建设中，敬请期待。</p>
          <p style={{ margin: '0 0 12px', color: '#999999' }} data-testid="placeholder-path">
            {path}
          </p>
          {parameters.size > 0 && (
            <dl style={{ margin: 0 }} data-testid="placeholder-parameters">
              {[...parameters].map(([key, values]) => (
                <div key={key} style={{ display: 'flex', gap: 8 }}>
                  <dt>{key}</dt>
                  <dd style={{ margin: 0 }}>{values.join('，')}</dd>
                </div>
              ))}
            </dl>
          )}
        </div>
      }
    />
  );
}
