function value(text: string | undefined): string {
  return text ?? '';
}

/**
 * Keys and secrets supplied with the build (Vite's `VITE_` variables); empty when unset.
 * Never log or show them.
 */
export const BuildConfig = {
  amapKey: value(import.meta.env.VITE_AMAP_KEY),
  weChatAppId: value(import.meta.env.VITE_WECHAT_APP_ID),
  weChatUniversalLink: value(import.meta.env.VITE_WECHAT_UNIVERSAL_LINK),
  weChatAppSecret: value(import.meta.env.VITE_WECHAT_APP_SECRET),
  /** The WeChat open API's host. */
  weChatApiHost: import.meta.env.VITE_WECHAT_API_HOST || 'https://api.weixin.qq.com',
  umengAppKey: value(import.meta.env.VITE_UMENG_APP_KEY),
  umengSecondKey: value(import.meta.env.VITE_UMENG_SECOND_KEY),
  faceLicenseId: value(import.meta.env.VITE_FACE_LICENSE_ID),
  tencentMapKey: value(import.meta.env.VITE_TENCENT_MAP_KEY),
  /** Apple's map web service, ending with "/". */
  appleMapsUrl: import.meta.env.VITE_APPLE_MAPS_URL || 'http://maps.apple.com/',
  testAccountPhone: value(import.meta.env.VITE_TEST_ACCOUNT_PHONE),
  /** The app's page in the App Store (with its numeric app id). */
  appStoreUrl: value(import.meta.env.VITE_APP_STORE_URL),
  /** The WeChat user name of the mini program that shows job postings. */
  jobMiniProgramUserName: value(import.meta.env.VITE_JOB_MINI_PROGRAM_USER_NAME),
  /** The customer-service telephone number the real-name tips name. */
  servicePhone: import.meta.env.VITE_SERVICE_PHONE || '400-000-0000',
};
