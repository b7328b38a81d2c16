/** What the screen shows when the app could not start: the reason and a way to try again. */
export function StartFailure() {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 16,
        color: '#333333',
        fontSize: 14,
      }}
    >
      <p style={{ margin: 0 }}>应用启动失败，请检查网络后重试</p>
      <button
        type="button"
        onClick={() => window.location.reload()}
        style={{
          padding: '8px 32px',
          border: 'none',
          borderRadius: 20,
          background: '#FFB700',
          color: '#ffffff',
          fontSize: 15,
        }}
      >
        重试
      </button>
    </div>
  );
}
