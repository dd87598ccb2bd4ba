/*
 * Renders one large button that pushes the QR code route when clicked, with a small looping
 * animation above its text. The route is built and the router fetched at the click, so drawing the
 * card needs neither.
 */
import { UserQrCodeRoute, velmoRouter } from '@/core/routes';
import { LottieView } from './LottieView';
import './TapScan.css';
import { useTexts } from '@/core/i18n/useTexts';
import { widgetMessages } from '@/core/widgets/messages';

/** The scan card of the reward and offer pages: opens the member's QR code. */
export function TapScan() {
  const { t } = useTexts(widgetMessages);
  return (
    <button
      type="button"
      className="velmo-tap-scan"
      aria-label={t('tapScan.label')}
      onClick={() => velmoRouter().push(UserQrCodeRoute())}
    >
      <LottieView
        src="assets/json/qr_code_loop.json"
        width={50}
        height={50}
        label={t('tapScan.animation')}
      />
      <span className="velmo-tap-scan__text">{t('tapScan.label')}</span>
    </button>
  );
}
