import { useState } from 'react';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { ViewState } from '@/app/core/provider/ViewState';
import { Collapse } from '@/app/ui/collapse/Collapse';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { LoadingPage } from '@/kit/page-state/LoadingPage';
import { w } from '@/platform/screen/ViewportUtil';
import { SettingsVersionViewModel } from './SettingsVersionViewModel';
import { changeEntry, type VersionModel } from './VersionModel';

function VersionBody({ version }: { version: VersionModel }) {
  return (
    <div>
      {version.contents.map((line, index) => {
        const { heading, lines } = changeEntry(line, index + 1);
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines are fixed for the page's life
          <div key={index} style={{ marginBottom: 6 }}>
            <p style={{ margin: 0 }}>{heading}</p>
            {lines.map((text, sub) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: as above
              <p key={sub} style={{ margin: '2px 0 0 10px', fontSize: 12, minHeight: 16 }}>
                {text}
              </p>
            ))}
          </div>
        );
      })}
    </div>
  );
}

/** "版本说明": the released versions with their numbered change notes. */
export function Version() {
  const [model] = useState(() => new SettingsVersionViewModel());
  return (
    <PageScaffold
      title="版本说明"
      body={
        <ProviderWidget
          name="版本说明"
          model={model}
          onReady={(ready) => void ready.loadData()}
          builder={(current) =>
            current.viewState === ViewState.BUSY ? (
              <LoadingPage />
            ) : (
              <div style={{ height: '100%', overflowY: 'auto' }}>
                <img
                  src="assets/images/my/settings/version_bg.jpg"
                  alt=""
                  style={{ width: '100%', height: w(322), objectFit: 'cover', display: 'block' }}
                />
                <div style={{ height: 12 }} />
                <Collapse>
                  {current.list.map((version, index) => ({
                    key: `${index}`,
                    title: version.verNum ?? '',
                    content: <VersionBody version={version} />,
                  }))}
                </Collapse>
              </div>
            )
          }
        />
      }
    />
  );
}
