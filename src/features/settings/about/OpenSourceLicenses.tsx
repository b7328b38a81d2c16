/*
 * Lists the packages' licences below the app's name, icon and version. The version and the list
 * load independently, so a failure of one leaves the other on show. `LicenceList` fetches once per
 * mount and moves from loading to either failed or ready, and each row then opens and closes by
 * itself.
 */
import { useEffect, useState } from 'react';
import { ProviderWidget } from '@/app/core/page/ProviderWidget';
import { PageScaffold } from '@/app/ui/scaffold/PageScaffold';
import { warnOnFailure } from '@/app/utils/warnOnFailure';
import { AboutViewModel } from './AboutViewModel';
import { fetchLicences, type LicenceEntry } from './LicenceEntry';

/**
 * The list exists only in the ready state, so the compiler makes the code rule out loading and
 * failure before reading it.
 */
type Licences =
  { state: 'loading' } | { state: 'failed' } | { state: 'ready'; list: LicenceEntry[] };

function LicenceRow({ entry }: { entry: LicenceEntry }) {
  // Each row keeps its own flag, so several texts can be open at once. An open row falls back to
  // the licence name when the package has no full text.
  const [open, setOpen] = useState(false);
  return (
    <li style={{ borderBottom: '0.5px solid #e5e5e5', listStyle: 'none' }}>
      <button
        type="button"
        onClick={() => setOpen(!open)}
        style={{
          width: '100%',
          border: 0,
          background: 'none',
          padding: '12px 15px',
          textAlign: 'left',
          font: 'inherit',
        }}
      >
        <span style={{ fontSize: 15, color: '#333333' }}>{entry.name}</span>
        <span style={{ display: 'block', fontSize: 12, color: '#999999' }}>
          {entry.version} · {entry.license}
        </span>
      </button>
      {open && (
        <pre
          style={{
            margin: 0,
            padding: '0 15px 12px',
            whiteSpace: 'pre-wrap',
            fontSize: 11,
            color: '#666666',
          }}
        >
          {entry.licenseText || entry.license}
        </pre>
      )}
    </li>
  );
}

function LicenceList() {
  const [licences, setLicences] = useState<Licences>({ state: 'loading' });
  useEffect(() => {
    // Marks whether the list is still mounted; the cleanup below sets it to false, and a reply
    // that comes later then leaves the state alone.
    let current = true;
    fetchLicences().then(
      (list) => current && setLicences({ state: 'ready', list }),
      (error: unknown) => {
        // The warning comes before the mounted check, so a failure is reported even if the page
        // has been left by then.
        warnOnFailure('许可列表加载失败')(error);
        if (current) setLicences({ state: 'failed' });
      },
    );
    return () => {
      current = false;
    };
  }, []);
  // `as const` keeps "center" a literal type, which the style's `textAlign` requires; a plain
  // string would not compile.
  const note = { textAlign: 'center', color: '#999999', fontSize: 14 } as const;
  if (licences.state === 'loading') return <p style={note}>加载中...</p>;
  if (licences.state === 'failed') return <p style={note}>许可列表加载失败</p>;
  return (
    <ul style={{ margin: 0, padding: 0, background: '#ffffff' }}>
      {licences.list.map((entry) => (
        <LicenceRow key={`${entry.name}@${entry.version}`} entry={entry} />
      ))}
    </ul>
  );
}

/** The licences of every package the app contains, under the app's name, icon and version. */
export function OpenSourceLicenses() {
  // A separate instance from the about page's model, so this page loads the version itself and
  // doesn't depend on that page being open.
  const [model] = useState(() => new AboutViewModel());
  return (
    <PageScaffold
      title="开源软件许可"
      body={
        <div style={{ height: '100%', overflowY: 'auto' }}>
          <div style={{ textAlign: 'center', padding: '12px 0' }}>
            <p style={{ margin: 0, fontSize: 20 }}>立筑宝</p>
            <img
              src="assets/images/ic_launcher.png"
              alt=""
              style={{ width: 44, height: 44, borderRadius: 4, margin: '12px 0' }}
            />
            <ProviderWidget
              model={model}
              onReady={(ready) => void ready.initData()}
              builder={(current) => (
                <p style={{ margin: 0, fontSize: 13, color: '#666666', minHeight: 18 }}>
                  {current.version}
                </p>
              )}
            />
          </div>
          <LicenceList />
        </div>
      }
    />
  );
}
