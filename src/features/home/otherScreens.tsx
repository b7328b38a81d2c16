import { PlaceholderPage } from '@/app/common/placeholder/PlaceholderPage';

const noParameters = new Map<string, string[]>();

/** The real-name authorisation screen, standing in until the user area provides it. */
export function AuthorizedView() {
  return <PlaceholderPage path="AuthorizedView" parameters={noParameters} />;
}

/** The user's teams, standing in until the work area provides them. */
export function MyTeamView() {
  return <PlaceholderPage path="MyTeamView" parameters={noParameters} />;
}

/** The work message centre, standing in until the work area provides it. */
export function MyMessageHomeView() {
  return <PlaceholderPage path="MyMessageHomeView" parameters={noParameters} />;
}
