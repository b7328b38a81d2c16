import { lazyView } from '@/app/widget/lazyView';

/** The user-area screens, each fetched the first time it opens. */
export const MyHomePageView = lazyView(
  async () => (await import('./homepage/MyHomePageView')).MyHomePageView,
);

export const PersonalData = lazyView(
  async () => (await import('./personal-data/PersonalData')).PersonalData,
);

export const AuthorizedView = lazyView(
  async () => (await import('./authorized/AuthorizedView')).AuthorizedView,
);

export const AuthorizedUploadView = lazyView(
  async () => (await import('./authorized/AuthorizedUploadView')).AuthorizedUploadView,
);

export const AuthorizedInputView = lazyView(
  async () => (await import('./authorized/AuthorizedInputView')).AuthorizedInputView,
);

export const MyQrcode = lazyView(async () => (await import('./qrcode/MyQrcode')).MyQrcode);

export const AccountBinding = lazyView(
  async () => (await import('./binding/AccountBinding')).AccountBinding,
);

export const ShareView = lazyView(async () => (await import('./share/ShareView')).ShareView);

export const BaseInfo = lazyView(async () => (await import('./base-info/BaseInfo')).BaseInfo);

export const SetSex = lazyView(async () => (await import('./base-info/PickOneView')).SetSex);

export const SetEducation = lazyView(
  async () => (await import('./base-info/PickOneView')).SetEducation,
);

export const SetHealth = lazyView(async () => (await import('./base-info/PickOneView')).SetHealth);

export const BaseInfoNickname = lazyView(
  async () => (await import('./base-info/BaseInfoNickname')).BaseInfoNickname,
);
