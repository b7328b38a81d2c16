import { Platform } from '@/platform/device/Platform';

/** "?platform=android" or "?platform=ios" in the start address walks that system's branches. */
export function applyPlatformParameter(search: string): void {
  const value = new URLSearchParams(search).get('platform');
  if (value === 'android' || value === 'ios') Platform.os = value;
}
