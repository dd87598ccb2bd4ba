/*
 * Draws one button around an animation and a caption, and pushes the QR code route on a tap. It
 * needs no props, so any page can place it.
 */
import { UserQrCodeRoute, velmoRouter } from '@/core/routes';
import { LottieView } from '@/core/widgets/LottieView';
import './details.css';

/** The scan card: opens the member's QR code. */
export function TapScanWidget() {
  return (
    <button
      type="button"
      className="velmo-tap-scan"
      onClick={() => velmoRouter().push(UserQrCodeRoute())}
    >
      <LottieView src="assets/json/qr_code_loop.json" width={50} height={50} label="QR code" />
      <span className="velmo-tap-scan-text">Tap to scan</span>
    </button>
  );
}
