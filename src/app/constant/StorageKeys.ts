import { textForm } from '@/app/core/json/textForm';
import { StorageManager } from '@/app/utils/StorageManager';

/** Keys of the preference store. */
export const PreferenceKeys = {
  token: 'kToken',
  /** The key the backend gave this device at its last sign-in. */
  deviceKey: 'kDeviceKey',
  userId: 'kUserId',
  /** The project last chosen on this device, by any user. */
  projectId: 'kProjectId',
  /** The hour picker's recent choices. */
  overtimePicker: 'k_overtime_picker',
} as const;

/** Keys of the JSON store "LocalStorage". */
export const LocalStorageKeys = {
  userInfo: 'lUserInfo',
  policyAgreeState: 'kPolicyAgreeState',
  agreement: 'agreement',
  loginVerifyCode: 'kLoginVerifyCode',
  weChatBindCache: 'kWeChatBindCache',
  forgotPasswordVerifyCode: 'kForgotPasswordVerifyCode',
} as const;

function preferenceText(key: string): string {
  return textForm(StorageManager.sharedPreferences.get(key));
}

/** The per-user keys of the current project and team, composed from the stored ids. */
export const SharedPreferencesKeys = {
  /** "kProjectId_<userId>". */
  getProjectKey(): string {
    return `${PreferenceKeys.projectId}_${preferenceText(PreferenceKeys.userId)}`;
  },

  /** "kTeamId _<projectId>_<userId>" (the blank belongs to the key). */
  getTeamKey(): string {
    const projectId = preferenceText(PreferenceKeys.projectId);
    return `kTeamId _${projectId}_${preferenceText(PreferenceKeys.userId)}`;
  },
};
