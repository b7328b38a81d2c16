import { PlaceholderPage } from '@/app/common/placeholder/PlaceholderPage';

const noParameters = new Map<string, string[]>();

/** The real-name authorisation screen, standing in until the user area provides it. */
export function AuthorizedView() {
  return <PlaceholderPage path="AuthorizedView" parameters={noParameters} />;
}
