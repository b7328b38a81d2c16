import { installSdk } from '@/platform/sdk/Sdk';
import { RecordingUmengSdk } from '@/platform/sdk/UmengSdk';
import { BaseProviderWidgetState } from './BaseProviderWidgetState';

/**
 * For tests: empties the page stack and records page statistics from now on. Returns the
 * reports so far as lines such as "pageStart 首页".
 */
export function recordPageStats(): () => string[] {
  const umeng = new RecordingUmengSdk();
  installSdk({ umeng });
  BaseProviderWidgetState.states.length = 0;
  BaseProviderWidgetState.statesVisible.clear();
  return () =>
    umeng.calls.map((call) => (call.kind === 'init' ? 'init' : `${call.kind} ${call.name}`));
}
