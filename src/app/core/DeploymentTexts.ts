import { Application } from '@/app/core/Application';

/** Sample values the "dev" environment shows where a build setting is unset. */
const samples = {
  servicePhone: '400-800-1234',
  serviceEmail: 'service@example.com',
  companyName: '示例建筑科技有限公司',
  rightsNotice: 'Copyright © 示例建筑科技有限公司 版权所有',
  faceSdkCompany: '北京百度网讯科技有限公司',
  weChatPrivacyUrl: 'https://example.com/privacy/wechat',
  umengPrivacyUrl: 'https://example.com/privacy/umeng',
  baiduPrivacyUrl: 'https://example.com/privacy/baidu',
  amapPrivacyUrl: 'https://example.com/privacy/amap',
  // Each account of the local backend has a password of its own, none a common first one.
  defaultPassword: '',
};

type Key = keyof typeof samples;

const settings: Record<Key, string | undefined> = {
  servicePhone: import.meta.env.VITE_SERVICE_PHONE,
  serviceEmail: import.meta.env.VITE_SERVICE_EMAIL,
  companyName: import.meta.env.VITE_COMPANY_NAME,
  rightsNotice: import.meta.env.VITE_RIGHTS_NOTICE,
  faceSdkCompany: import.meta.env.VITE_FACE_SDK_COMPANY,
  weChatPrivacyUrl: import.meta.env.VITE_WECHAT_PRIVACY_URL,
  umengPrivacyUrl: import.meta.env.VITE_UMENG_PRIVACY_URL,
  baiduPrivacyUrl: import.meta.env.VITE_BAIDU_PRIVACY_URL,
  amapPrivacyUrl: import.meta.env.VITE_AMAP_PRIVACY_URL,
  defaultPassword: import.meta.env.VITE_DEFAULT_PASSWORD,
};

/**
 * A text of the deployment, supplied with the build; unset it is "" (the "dev" environment
 * shows a sample instead).
 */
export function deploymentText(key: Key): string {
  const value = settings[key];
  if (value) return value;
  return Application.isDev ? samples[key] : '';
}
