/*
 * Lays out the about page: icon, version and service contacts at the top, policy links and company
 * notices at the bottom. The version comes from a view model loaded when its line is ready, while
 * contacts and notices are read directly from the deployment texts. Taps that leave the app go
 * through `open`, and the licence and policy pages are opened by the in-app routers.
 */
import { useState } from 'react';
import { Application } from '@/app/core/Application';
import { BuildConfig } from '@/app/core/BuildConfig';
import { deploymentText } from '@/app/core/DeploymentTexts';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { Go } from '@/app/core/router/Go';
import { TextButton } from '@/app/ui/button/TextButton';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { Device } from '@/platform/device/Device';
import { Platform } from '@/platform/device/Platform';
import { AboutViewModel } from './AboutViewModel';
import { OpenSourceLicenses } from './OpenSourceLicenses';
import { PolicyLinks } from './PolicyLinks';

/**
 * Nothing waits for the launch, so a rejection is caught here and reported under `what`; otherwise
 * it would be an unhandled rejection. Within this module the name hides the browser's
 * `window.open`.
 */
function open(url: string, what: string): void {
  Device.launcher.open(url).catch(warnOnFailure(what));
}

/**
 * Holds its own model, so a loaded version redraws this line and not the whole page. On iOS the
 * text is also a button to the store page; elsewhere it is plain text. The version is empty until
 * loaded, and the minimum height of 20 keeps the rows below from jumping when it appears.
 */
function VersionLine() {
  const [model] = useState(() => new AboutViewModel());
  return (
    <ProviderWidget
      name="关于"
      model={model}
      onReady={(ready) => void ready.initData()}
      builder={(current) =>
        Platform.isIOS ? (
          <p style={{ margin: 0, fontSize: 14, minHeight: 20 }}>
            <TextButton onTap={() => open(BuildConfig.appStoreUrl, '打开 App Store 失败')}>
              {current.version}
            </TextButton>
          </p>
        ) : (
          <p style={{ margin: 0, color: '#666666', fontSize: 14, minHeight: 20 }}>
            {current.version}
          </p>
        )
      }
    />
  );
}

function AppInfo() {
  // The same text is shown and dialled: it goes behind `tel:` unchanged, so whatever the
  // deployment sets has to work as a number as well as a label.
  const phone = deploymentText('servicePhone');
  const row = {
    display: 'flex',
    justifyContent: 'space-between',
    padding: '12px 0',
    fontSize: 15,
  } as const;
  return (
    <div style={{ textAlign: 'center', padding: '40px 20px 0' }}>
      <img src="assets/images/my/about.png" alt="立筑宝" style={{ width: 80, height: 80 }} />
      <VersionLine />
      <div style={{ marginTop: 30, borderTop: '0.5px solid #e5e5e5', textAlign: 'left' }}>
        <div style={{ ...row, borderBottom: '0.5px solid #e5e5e5' }}>
          <span>客服热线</span>
          <TextButton onTap={() => open(`tel:${phone}`, '拨号失败')}>{phone}</TextButton>
        </div>
        <div style={{ ...row, borderBottom: '0.5px solid #e5e5e5' }}>
          <span>客服邮箱</span>
          <span>{deploymentText('serviceEmail')}</span>
        </div>
      </div>
    </div>
  );
}

/** "关于立筑宝": the version, the service contacts, the policies and licences, the maker. */
export function About() {
  // Shared by the two closing lines; the rights notice adds the one-line cut, so a long notice
  // ends in an ellipsis while the company name may wrap.
  const grey = { margin: '6px 0 0', color: '#999999', fontSize: 12 } as const;
  // The column fills the full height and `space-between` pushes its two children apart, which
  // keeps the links and notices at the bottom edge on tall screens.
  return (
    <PageScaffold
      title="关于立筑宝"
      body={
        <div
          style={{
            background: '#ffffff',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-between',
          }}
        >
          <AppInfo />
          <div style={{ textAlign: 'center', padding: '0 15px 24px', fontSize: 13 }}>
            <PolicyLinks
              onLicences={() => void Go.to(<OpenSourceLicenses />)}
              onPolicy={(page) => void Application.router.to(page)}
            />
            <p style={grey}>{deploymentText('companyName')}</p>
            <p
              style={{
                ...grey,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {deploymentText('rightsNotice')}
            </p>
          </div>
        </div>
      }
    />
  );
}
