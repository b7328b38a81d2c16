import { PlaceholderPage } from '@/app/common/placeholder/PlaceholderPage';
import { Screens } from '@/app/core/router/Screens';

const none = new Map<string, string[]>();

/** Named screens the "my" tab opens whose areas are not built yet; each names itself. */
export function definePlaceholderScreens(): void {
  for (const name of ['JobRecordView'] as const) {
    Screens.define(name, () => <PlaceholderPage path={name} parameters={none} />);
  }
}
