import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { NetworkErrorPage } from './NetworkErrorPage';

/** A screen whose code could not be fetched: a bar with the back arrow over the network error. */
export function NetworkErrorScreen({ onRefresh }: { onRefresh: () => void }) {
  return <PageScaffold body={<NetworkErrorPage onRefresh={onRefresh} />} />;
}

/** The failure view of a lazily loaded screen, for `lazyView`'s `failure`. */
export const networkErrorScreen = (retry: () => void) => <NetworkErrorScreen onRefresh={retry} />;
