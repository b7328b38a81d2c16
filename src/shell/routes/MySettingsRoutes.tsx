/*
 * Connects the settings paths to screens whose code is imported on demand. Each view picks its
 * component out of one shared import, each handler wraps a view in an element, and configure ties
 * the handlers to paths before it passes the router on to SecurityRoutes. None of these handlers
 * reads the query.
 */
import type { IRoutes } from '@/app/core/router/IRoutes';
import { lazyView } from '@/app/widget/lazyView';
import type { HandlerFunc } from '@/route_tree';
import { SecurityRoutes } from './SecurityRoutes';

/**
 * A function and not a top-level import, so that loading this module does not load the settings
 * screens. Repeated calls resolve to the same module.
 */
const screens = () => import('@/features/settings/settingsScreens');

const Settings = lazyView(async () => (await screens()).Settings);
const Version = lazyView(async () => (await screens()).Version);
const Security = lazyView(async () => (await screens()).SecurityScreen);
const About = lazyView(async () => (await screens()).About);
const SdkView = lazyView(async () => (await screens()).SdkView);
const OpenSourceLicenses = lazyView(async () => (await screens()).OpenSourceLicenses);

/** "/my/settings" itself, which the user area registers. */
export const settingsHandler: HandlerFunc = () => <Settings />;
export const versionHandler: HandlerFunc = () => <Version />;
export const securityHandler: HandlerFunc = () => <Security />;
export const aboutHandler: HandlerFunc = () => <About />;
export const sdkHandler: HandlerFunc = () => <SdkView />;
export const openSourceLicensesHandler: HandlerFunc = () => <OpenSourceLicenses />;

/** Settings, version history, about and licences; then account security. */
export const MySettingsRoutes: IRoutes = {
  configure(router) {
    router.define('/my/settings/version', versionHandler);
    router.define('/my/settings/security', securityHandler);
    router.define('/my/settings/about', aboutHandler);
    router.define('/my/settings/sdk', sdkHandler);
    router.define('/my/settings/about/open_souce_license', openSourceLicensesHandler);
    SecurityRoutes.configure(router);
  },
};
