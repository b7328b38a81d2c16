/*
 * Draws two stacked buttons: the upper one hands the address to the device's launcher, the lower
 * one pops the sheet. The caller passes the number twice, once as text to show and once as an
 * address to open, such as "010-1234-5678" and "tel:01012345678". A failed launch ends in a
 * warning.
 */
import { Application } from '@/app/core/Application';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { Device } from '@/platform/device/Device';

const row = {
  display: 'block',
  width: '100%',
  height: 44,
  border: 'none',
  background: '#ffffff',
  font: 'inherit',
} as const;

/** Asks before dialling `number`: "呼叫：" and the number as received, then "取消". */
export function PhoneCallSheet({ number, tel }: { number: string; tel: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, background: '#f5f6f7' }}>
      <button
        type="button"
        style={{ ...row, fontSize: 18, color: '#FFB700' }}
        onClick={() => void Device.launcher.open(tel).catch(warnOnFailure('拨号失败'))}
      >
        呼叫：{number}
      </button>
      <button
        type="button"
        style={{ ...row, fontSize: 17, color: '#333333' }}
        onClick={() => Application.router.pop()}
      >
        取消
      </button>
    </div>
  );
}
