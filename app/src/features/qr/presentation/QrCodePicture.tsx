import QRCode from 'qrcode';
import { useEffect, useState } from 'react';
import { useTexts } from '@/core/i18n/useTexts';
import { qrMessages } from '@/features/qr/messages';

/** The QR code drawn on the device: black on white with a four-module quiet zone. */
async function qrSvgDataUrl(value: string): Promise<string> {
  const svg = await QRCode.toString(value, {
    type: 'svg',
    errorCorrectionLevel: 'M',
    margin: 4,
    color: { dark: '#000000', light: '#ffffff' },
  });
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * The member's code, 300 by 300. The device's own drawing shows at once; the back end's
 * picture replaces it only once it has loaded, so a weak network never leaves the box empty.
 */
export function QrCodePicture({
  value,
  imageUrl,
  onDrawn,
}: {
  value: string;
  imageUrl: string;
  /** Called once the device's own drawing of the value is in the page. */
  onDrawn?: () => void;
}) {
  const [drawn, setDrawn] = useState<{ value: string; url: string } | null>(null);
  const [remoteReady, setRemoteReady] = useState<string | null>(null);

  useEffect(() => {
    if (value === '') return;
    let alive = true;
    qrSvgDataUrl(value).then(
      (url) => alive && setDrawn({ value, url }),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, [value]);

  const local = drawn?.value === value ? drawn.url : null;
  const remote = imageUrl !== '' && remoteReady === imageUrl ? imageUrl : null;
  useEffect(() => {
    if (local !== null) onDrawn?.();
  }, [local, onDrawn]);
  const label = useTexts(qrMessages).t('screen.picture');
  return (
    <div className="qr-picture" data-testid="qr-picture">
      {remote ? (
        <img src={remote} alt={label} data-source="server" />
      ) : local ? (
        <img src={local} alt={label} data-source="device" />
      ) : (
        <div className="qr-picture__empty" role="img" aria-label={label} />
      )}
      {imageUrl !== '' && remote === null && (
        // Loads out of sight; shown once it is there, never if it fails.
        <img
          className="qr-picture__probe"
          src={imageUrl}
          alt=""
          aria-hidden="true"
          onLoad={() => setRemoteReady(imageUrl)}
        />
      )}
    </div>
  );
}
