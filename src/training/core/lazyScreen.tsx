import type { ComponentType, ReactNode } from 'react';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { lazyComponent } from '@/platform/chunk/lazyComponent';
import { PageScaffold } from '../ui/PageScaffold';
import { DefaultNetworkErrorPage } from '../widgets/DefaultNetworkErrorPage';
import { type TrainingScreen, trainingScreen } from './TrainingScreen';

/** A screen while its own view is not there: the bar with its back arrow over `body`. */
function screenInPlace(body: ReactNode) {
  return (
    <PageScaffold
      title=""
      shadow
      resizeToAvoidBottomInset={false}
      resizeToAvoidBottomPadding={false}
      body={body}
    />
  );
}

const failedScreen = (retry: () => void) =>
  screenInPlace(<DefaultNetworkErrorPage refresh={retry} />);

/**
 * A screen named `routeName` whose module arrives when it is first opened, its bar over the
 * loading state meanwhile; when the module cannot be fetched the screen shows the network error
 * with "刷新", which fetches it again.
 */
export function lazyScreen<P extends object>(
  routeName: string,
  load: () => Promise<ComponentType<P>>,
): TrainingScreen<P> {
  return trainingScreen<P>(
    routeName,
    lazyComponent(load, { fallback: screenInPlace(<LoadingPage />), failure: failedScreen }),
  );
}
