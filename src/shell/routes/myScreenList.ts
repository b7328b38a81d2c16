import { lazyScreen } from './lazyScreen';

/** The user-area screens, one download for the route modules that open them. */
export const myScreens = () => import('@/features/my/myScreens');

/** The base-info editor, opened by two paths. */
export const BaseInfo = lazyScreen(async () => (await myScreens()).BaseInfo);
