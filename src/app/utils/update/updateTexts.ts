import Big from 'big.js';
import type { UpdateEntity } from '@/app/common/UpdateEntity';

/** "是否升级到2.3.0版本(30.50M)？": the package size in mebibytes with two decimals. */
export function updateQuestion(entity: UpdateEntity): string {
  const size =
    entity.apkSize === undefined ? '' : `(${new Big(entity.apkSize).div(1024).toFixed(2)}M)`;
  return `是否升级到${entity.versionName ?? ''}版本${size}？`;
}

/** The downloaded fraction with two decimals ("0.37"); none while the total is unknown. */
export function progressOf(received: number, total: number): string | undefined {
  if (!(total > 0)) return undefined;
  return new Big(received).div(total).toFixed(2);
}

/** "37.00%" for the progress "0.37". */
export function percentOf(progress: string): string {
  return `${new Big(progress).times(100).toFixed(2)}%`;
}
