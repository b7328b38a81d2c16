/*
 * Turns each user-area screen into a view whose code arrives through a dynamic import. The loader
 * passed to `lazyScreenView` awaits the screen's module and returns one named export, so the
 * module path and the export name must both match the screen's own file. Importing this list
 * therefore does not load the screens themselves, while a static import of one elsewhere would put
 * its code back in the importer's bundle.
 */
import { lazyScreenView } from '@/app/widget/lazyView';

/** The user-area screens, each fetched the first time it opens. */
export const MyHomePageView = lazyScreenView(
  async () => (await import('./homepage/MyHomePageView')).MyHomePageView,
);

export const PersonalData = lazyScreenView(
  async () => (await import('./personal-data/PersonalData')).PersonalData,
);

export const AuthorizedView = lazyScreenView(
  async () => (await import('./authorized/AuthorizedView')).AuthorizedView,
);

export const AuthorizedUploadView = lazyScreenView(
  async () => (await import('./authorized/AuthorizedUploadView')).AuthorizedUploadView,
);

export const AuthorizedInputView = lazyScreenView(
  async () => (await import('./authorized/AuthorizedInputView')).AuthorizedInputView,
);

export const MyQrcode = lazyScreenView(async () => (await import('./qrcode/MyQrcode')).MyQrcode);

export const AccountBinding = lazyScreenView(
  async () => (await import('./binding/AccountBinding')).AccountBinding,
);

export const ShareView = lazyScreenView(async () => (await import('./share/ShareView')).ShareView);

export const BaseInfo = lazyScreenView(async () => (await import('./base-info/BaseInfo')).BaseInfo);

/**
 * `SetSex`, `SetEducation` and `SetHealth` share one module, which the module cache loads once.
 */
export const SetSex = lazyScreenView(async () => (await import('./base-info/PickOneView')).SetSex);

export const SetEducation = lazyScreenView(
  async () => (await import('./base-info/PickOneView')).SetEducation,
);

export const SetHealth = lazyScreenView(
  async () => (await import('./base-info/PickOneView')).SetHealth,
);

export const BaseInfoNickname = lazyScreenView(
  async () => (await import('./base-info/BaseInfoNickname')).BaseInfoNickname,
);
