import {
  BarcodeDetector as BarcodeDetectorPonyfill,
  prepareZXingModule,
} from 'barcode-detector/ponyfill';

type Detector = Pick<BarcodeDetectorPonyfill, 'detect'>;
type DetectorClass = typeof BarcodeDetectorPonyfill;

const WASM_PATH = '/till/zxing_reader.wasm';
const FRAME_GAP_MS = 150;

/** The browser's own detector where it reads QR codes, else the decoder served with the page. */
async function makeDetector(): Promise<Detector> {
  const native = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (native && (await native.getSupportedFormats()).includes('qr_code'))
    return new native({ formats: ['qr_code'] });
  // The decoder's wasm comes from this server, never from a CDN.
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) =>
        path.endsWith('.wasm') ? WASM_PATH : prefix + path,
    },
  });
  return new BarcodeDetectorPonyfill({ formats: ['qr_code'] });
}

export type ScanProblem = 'no-camera' | 'no-reader';

export interface Scanner {
  stop(): void;
}

/**
 * Shows the rear camera in `video` and gives every QR code it reads to `onCode` until `stop`
 * is called. `onProblem` tells why scanning cannot run.
 */
export function startScanner(
  video: HTMLVideoElement,
  onCode: (value: string) => void,
  onProblem: (problem: ScanProblem) => void,
): Scanner {
  let stopped = false;
  let stream: MediaStream | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const stop = () => {
    stopped = true;
    clearTimeout(timer);
    stream?.getTracks().forEach((t) => t.stop());
    stream = null;
    video.srcObject = null;
  };

  const run = async () => {
    if (!navigator.mediaDevices?.getUserMedia) return onProblem('no-camera');
    try {
      stream = await navigator.mediaDevices.getUserMedia({
        video: { facingMode: 'environment' },
        audio: false,
      });
    } catch {
      return onProblem('no-camera');
    }
    if (stopped) return stop();
    video.srcObject = stream;
    await video.play().catch(() => undefined);
    let detector: Detector;
    try {
      detector = await makeDetector();
    } catch {
      return onProblem('no-reader');
    }
    const look = async () => {
      if (stopped) return;
      if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
        try {
          const found = await detector.detect(video);
          const value = found.find((code) => code.rawValue !== '')?.rawValue;
          if (value !== undefined && !stopped) onCode(value);
        } catch {
          stop();
          return onProblem('no-reader');
        }
      }
      timer = setTimeout(() => void look(), FRAME_GAP_MS);
    };
    void look();
  };
  void run();
  return { stop };
}
