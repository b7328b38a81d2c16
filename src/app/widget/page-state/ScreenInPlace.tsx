import type { ReactNode } from 'react';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { LoadingWidget } from '@/kit/activity-indicator/LoadingWidget';
import { fullColumn } from '@/kit/page-state/pageStateStyles';
import { NetworkErrorPage } from './NetworkErrorPage';

/**
 * A lazily loaded screen while its own view is not there: the bar with the back arrow over
 * `body`, the state of its code.
 */
export function ScreenInPlace({ body }: { body: ReactNode }) {
  return <PageScaffold body={body} />;
}

/** A screen whose code is on its way: the loading state in the middle, under the bar. */
export const waitingScreen = (
  <ScreenInPlace
    body={
      <div style={fullColumn}>
        <LoadingWidget />
      </div>
    }
  />
);

/** The failure view of a lazily loaded screen, for `lazyView`'s `failure`: the network error. */
export const networkErrorScreen = (retry: () => void) => (
  <ScreenInPlace body={<NetworkErrorPage onRefresh={retry} />} />
);
