import { useState } from 'react';
import { BuildConfig } from '@/app/core/BuildConfig';
import { Platform } from '@/platform/device/Platform';

const loadingPicture = "url('/assets/images/job/job_project_ map.png') center / 100% 100%";

/** Why a job's map picture is not shown, in place of it; undefined while it is or may be. */
export function mapAbsenceText(url: string, failed: boolean): string | undefined {
  if (failed) return '项目地图加载失败';
  if (url !== '') return undefined;
  if (Platform.isWeb && BuildConfig.amapKey === '')
    return '浏览器中未配置地图服务，无法显示项目地图';
  return '暂无项目位置地图';
}

/**
 * The project's map picture, 320 design-height units high, the loading picture under it while
 * it loads; without a picture, or when it cannot load, the reason in its place.
 */
export function JobMapPicture({ url, onTap }: { url: string; onTap: () => void }) {
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const height = (320 * window.innerHeight) / 1334;
  const absence = mapAbsenceText(url, failedUrl === url);
  if (absence !== undefined) {
    return (
      <div
        className="job-map-absent"
        style={{
          height,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          padding: '0 15px',
          background: '#EDF0F4',
          color: '#999999',
          fontSize: 13,
          textAlign: 'center',
        }}
      >
        {absence}
      </div>
    );
  }
  return (
    <img
      src={url}
      alt="项目位置"
      onClick={onTap}
      onError={() => setFailedUrl(url)}
      style={{
        display: 'block',
        width: '100%',
        height,
        objectFit: 'fill',
        background: loadingPicture,
      }}
    />
  );
}
