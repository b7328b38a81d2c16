import { Device } from '@/platform/device/Device';
import { Toast } from '../core/Toast';

/** Puts `text` on the clipboard and says so with `done`; a refused clipboard tells why. */
export async function copyText(text: string, done = '复制成功'): Promise<void> {
  try {
    await Device.clipboard.writeText(text);
    Toast.show(done);
  } catch (error) {
    Toast.show(error instanceof Error ? error.message : '复制失败');
  }
}
