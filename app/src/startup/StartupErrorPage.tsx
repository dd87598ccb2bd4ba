/** Plain page for a start-up that could not finish: no Ionic, no state, nothing that could fail again. */
export function StartupErrorPage({ step }: { step: string }) {
  return (
    <main
      role="alert"
      style={{
        fontFamily: 'system-ui, sans-serif',
        padding: 24,
        textAlign: 'center',
        marginTop: '30vh',
      }}
    >
      <h1 style={{ fontSize: 20 }}>VELMO could not start</h1>
      <p>Something went wrong while starting the app. Please close it and try again.</p>
      <p style={{ color: '#888', fontSize: 12 }}>({step})</p>
      <button type="button" onClick={() => window.location.reload()}>
        Try again
      </button>
    </main>
  );
}
