/** Stands in for a tab page that is not built yet. */
export function TabPlaceholder({ title }: { title: string }) {
  // The header's top padding is the device's safe-area inset, or 0px where none is reported, which
  // keeps the title clear of a notch. The text's auto margin centres it in the remaining height.
  return (
    <div
      className="tab-placeholder"
      style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#f5f5f5' }}
    >
      <header
        style={{
          paddingTop: 'env(safe-area-inset-top, 0px)',
          background: '#ffffff',
          textAlign: 'center',
          fontSize: 17,
          fontWeight: 500,
          lineHeight: '44px',
          color: '#333333',
        }}
      >
        {title}
      </header>
      <p style={{ margin: 'auto', color: '#999999', fontSize: 14 }}>该页面正在建设中，敬请期待。</p>
    </div>
  );
}
