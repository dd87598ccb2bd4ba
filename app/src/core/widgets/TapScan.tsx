import { UserQrCodeRoute, velmoRouter } from '@/core/routes';
import { LottieView } from './LottieView';
import './TapScan.css';

/** The scan card of the reward and offer pages: opens the member's QR code. */
export function TapScan() {
  return (
    <button
      type="button"
      className="velmo-tap-scan"
      aria-label="Tap to scan"
      onClick={() => velmoRouter().push(UserQrCodeRoute())}
    >
      <LottieView src="assets/json/qr_code_loop.json" width={50} height={50} label="QR code" />
      <span className="velmo-tap-scan__text">Tap to scan</span>
    </button>
  );
}
