/*
 * Opens the camera, shows it in a modal dialog and reads frames until an ITF barcode turns up or
 * the user cancels. `scanBagTag` owns the stream: it requests it, lends it to the dialog and stops
 * its tracks at the end. Inside the dialog a loop copies the video onto a canvas and passes the
 * pixels to the WebAssembly reader, and the first text closes the overlay.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { defaultAppLocalizations } from '@/gen_l10n';
import { delayedBaggageLocalizations } from '@/gen_l10n/features/delayed_baggage';
import { AvenoOutlinedButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { showDialogOverlay } from '@/application/presentation/widgets/dialogs/dialog_host';
import styles from '../delayed_baggage.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';

// The reader's WebAssembly comes from the app itself, never from a CDN.
prepareZXingModule({
  overrides: { locateFile: (path: string) => (path.endsWith('.wasm') ? wasmUrl : path) },
});

/** The number of the first ITF barcode in the frame, if any. */
async function readFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): Promise<string | undefined> {
  // The width is 0 until the video's metadata has loaded, and `getImageData` throws for an area
  // without width.
  if (video.videoWidth === 0) return undefined;
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(video, 0, 0);
  const image = context.getImageData(0, 0, canvas.width, canvas.height);
  const [result] = await readBarcodes(image, { formats: ['ITF'], tryHarder: true, maxNumberOfSymbols: 1 });
  // A symbol that was found but did not validate counts as no result, so the loop moves on to the
  // next frame.
  return result?.isValid ? result.text : undefined;
}

function ScannerDialog({
  stream,
  onResult,
}: {
  readonly stream: MediaStream;
  readonly onResult: (text: string | undefined) => void;
}): ReactNode {
  const texts = featureLocalizationsOf(delayedBaggageLocalizations, defaultAppLocalizations);
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return undefined;
    element.srcObject = stream;
    void element.play().catch(() => undefined);
    const canvas = document.createElement('canvas');
    let stopped = false;
    const loop = async () => {
      while (!stopped) {
        // A frame that cannot be read is treated like one without a barcode, so a single failure
        // does not end the scan.
        const text = await readFrame(element, canvas).catch(() => undefined);
        // Checked again after the await: the dialog may have gone while the frame was being
        // decoded, and its text must then not reach `onResult`.
        if (stopped) return;
        if (text) {
          onResult(text);
          return;
        }
        // Waits 150 ms between frames, which gives the browser time to draw the video and to
        // handle the cancel button.
        await new Promise((resolve) => setTimeout(resolve, 150));
      }
    };
    void loop();
    return () => {
      stopped = true;
    };
  }, [stream, onResult]);
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={texts.scan_title}
      className={styles.scanner}
      data-testid="db_scanner"
    >
      <p className={styles.title}>{texts.scan_title}</p>
      <video ref={video} className={styles.video} muted playsInline />
      <AvenoOutlinedButton
        text={texts.cancel.toUpperCase()}
        style={largeButtonStyle}
        onPressed={() => onResult(undefined)}
      />
    </div>
  );
}

/** Reads an ITF bag tag from the camera, asking for the camera first; fails when there is none or none is read. */
export async function scanBagTag(): Promise<string> {
  const texts = featureLocalizationsOf(delayedBaggageLocalizations, defaultAppLocalizations);
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia({
      video: { facingMode: 'environment' },
      audio: false,
    });
  } catch (error) {
    appMessenger().showError(texts.camera_denied);
    throw error;
  }
  try {
    const text = await showDialogOverlay<string | undefined>((close) => (
      <ScannerDialog stream={stream} onResult={(value) => close(value)} />
    ));
    // Cancelling closes the overlay with undefined, so it ends as a rejection; a resolved promise
    // carries a non-empty text.
    if (!text) throw new Error('No bag tag was scanned.');
    return text;
  } finally {
    // Runs after a result, a cancel and an error alike. Without it the camera would stay on after
    // the dialog has closed.
    for (const track of stream.getTracks()) track.stop();
  }
}
