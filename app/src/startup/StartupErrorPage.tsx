import './StartupErrorPage.css';
import { textsOf } from '@/core/i18n/i18n';
import { startupMessages } from './messages';

/** Plain page for a start-up that could not finish: no Ionic, no state, nothing that could fail again. */
export function StartupErrorPage({ step }: { step: string }) {
  const { t } = textsOf(startupMessages);
  return (
    <main role="alert" className="velmo-startup-error">
      <h1>{t('failed.title')}</h1>
      <p>{t('failed.words')}</p>
      <p className="velmo-startup-error__step">({step})</p>
      <button type="button" onClick={() => window.location.reload()}>
        {t('failed.tryAgain')}
      </button>
    </main>
  );
}
