/*
 * A demo page with a button for each device feature: permission texts, permission requests, photo
 * choice, scanning, location and navigation. Calls that return a promise go through one reporter
 * that writes their value or error to the result line. The permission requests write to it from
 * their own callbacks, and the dialogs and navigation do not touch it.
 */
import { useState } from 'react';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { LocationUtil } from '@/app/utils/LocationUtil';
import { PermissionMessages, PermissionUtil, showSettingsDialog } from '@/app/utils/PermissionUtil';
import { PhotoUtil } from '@/app/utils/PhotoUtil';
import { QrCodeUtil } from '@/app/utils/QrCodeUtil';
import { Section, Trigger } from '@/features/dev/showcaseParts';

/**
 * Pairs of button label and dialog message; the label also serves as the React key, so it must
 * stay unique.
 */
const dialogs: readonly [string, string][] = [
  ['读写相册', PermissionMessages.storage],
  ['访问相册', PermissionMessages.photos],
  ['相机', PermissionMessages.camera],
  ['定位', PermissionMessages.location],
  ['有限相册', PermissionMessages.limited],
];

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is shown as its string
 * form.
 */
function failureText(error: unknown): string {
  return `失败：${error instanceof Error ? error.message : String(error)}`;
}

/** The permission dialogs, the photo and map-app sheets, the scanner and a location fix. */
export function DeviceShowcase() {
  const [result, setResult] = useState('—');
  // Shows how a call ended, whichever way it settles. Calls are not queued: if two are pending,
  // the one that settles last stays on screen.
  const report = (pending: Promise<unknown>) => {
    // Undefined is shown as "无", which is also what a photo choice without a picked image gives,
    // since its url is then undefined. Passing both handlers to one `then` means a rejection is
    // displayed instead of going unhandled.
    pending.then(
      (value) => setResult(value === undefined ? '无' : String(value)),
      (error) => setResult(failureText(error)),
    );
  };
  // The camera request is given only a granted callback, so no other outcome is written here,
  // while the location request also has one for cancelling. A location is joined into text only
  // when there is one.
  return (
    <PageScaffold
      title="设备能力"
      body={
        <div style={{ height: '100%', overflowY: 'auto', background: '#f9f9f9' }}>
          <div data-testid="device-result" style={{ padding: '10px 15px', fontSize: 14 }}>
            结果：{result}
          </div>
          <Section title="权限说明">
            {dialogs.map(([label, message]) => (
              <Trigger key={label} label={label} onTap={() => showSettingsDialog(message)} />
            ))}
          </Section>
          <Section title="申请权限">
            <Trigger
              label="申请相机"
              onTap={() => PermissionUtil.requestCamera(() => setResult('相机已授权'))}
            />
            <Trigger
              label="申请定位"
              onTap={() =>
                void PermissionUtil.requestLocation(
                  () => setResult('定位已授权'),
                  () => setResult('已取消'),
                )
              }
            />
          </Section>
          <Section title="图片与扫码">
            <Trigger
              label="选择图片"
              onTap={() => report(PhotoUtil.choose().then((picked) => picked?.url))}
            />
            <Trigger label="扫一扫" onTap={() => report(QrCodeUtil.scan())} />
          </Section>
          <Section title="定位与导航">
            <Trigger
              label="当前位置"
              onTap={() =>
                report(
                  LocationUtil.fetchLocation().then(
                    (place) => place && `${place.province}${place.city} ${place.cityCode}`,
                  ),
                )
              }
            />
            <Trigger
              label="导航到深圳湾"
              onTap={() => LocationUtil.navigateByOtherApp(22.5, 113.9)}
            />
          </Section>
        </div>
      }
    />
  );
}
