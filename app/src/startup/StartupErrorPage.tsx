import './StartupErrorPage.css';

/** Plain page for a start-up that could not finish: no Ionic, no state, nothing that could fail again. */
export function StartupErrorPage({ step }: { step: string }) {
  return (
    <main role="alert" className="velmo-startup-error">
      <h1>VELMO could not start</h1>
      <p>Something went wrong while starting the app. Please close it and try again.</p>
      <p className="velmo-startup-error__step">({step})</p>
      <button type="button" onClick={() => window.location.reload()}>
        Try again
      </button>
    </main>
  );
}
