/*
 * Each camera frame goes to the text recogniser, and its text is normalised and searched for a
 * zone. A passport result is handed to `onResult` or to the router's pop, another document type
 * brings up a dialog, and any other outcome simply waits for a later frame. Two refs steer this:
 * `busy` lets one frame through at a time, and `done` lets one result out.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { travelDocumentsLocalizations } from '@/gen_l10n/features/travel_documents';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import {
  CameraView,
  PassportAreaOverlay,
  type CameraFacility,
  type InputImage,
} from '@/application/presentation/widgets/camera';
import { showOSDialog } from '@/application/presentation/widgets/dialogs';
import type { PassportScanResult } from '@/application/presentation/features/add_and_edit_traveler';
import { normaliseRecognizedText, readZone } from './mrz_zone';
import { createTesseractRecognizer, type TextRecognizer } from './text_recognizer';
import styles from '../travel_documents.module.css';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';

export interface MrzScannerPageProps {
  /** Tests hand in their own recogniser and camera. */
  readonly createRecognizer?: () => TextRecognizer;
  readonly facility?: CameraFacility;
  /** Where a result goes; the router's pop by default. */
  readonly onResult?: (result: PassportScanResult) => void;
}

/** Reads a passport's machine-readable zone from camera frames; pops with the first passport read. */
export function MrzScannerPage({ createRecognizer, facility, onResult }: MrzScannerPageProps): ReactNode {
  const texts = useFeatureLocalizations(travelDocumentsLocalizations);
  const router = useRouter();
  // The lazy initialiser creates the recogniser once per mounted page, so a later change of
  // `createRecognizer` has no effect.
  const [recognizer] = useState(() => (createRecognizer ?? createTesseractRecognizer)());
  const busy = useRef(false);
  const done = useRef(false);
  const isMounted = useIsMounted();
  useEffect(() => {
    return () => {
      void recognizer.close();
    };
  }, [recognizer]);

  const onImage = async (image: InputImage) => {
    // Frames that arrive during a recognition are dropped, not queued, so slow recognition never
    // works through stale images.
    if (busy.current) return;
    busy.current = true;
    try {
      const lines = normaliseRecognizedText(await recognizer.recognize(image));
      // The page may have been left while the recogniser worked; without this check a late result
      // could pop another route.
      if (!isMounted() || lines.length === 0) return;
      const reading = readZone(lines);
      if (reading.kind === 'none') return;
      if (reading.kind === 'notPassport') {
        // Awaited, so `busy` stays set until the dialog's promise settles and further frames
        // cannot stack more dialogs.
        await showOSDialog({
          title: texts.invalid_document_type,
          message: texts.invalid_document_message,
          buttonText: texts.ok,
          onPressed: (close) => close(),
        });
        return;
      }
      // `busy` is released right after the pop, possibly before the page unmounts; `done` keeps a
      // further frame from popping twice.
      if (done.current) return;
      done.current = true;
      if (onResult) onResult(reading.result);
      else router.pop(reading.result);
    } catch {
      // A frame that fails is dropped; the next one is tried.
    } finally {
      busy.current = false;
    }
  };

  return (
    <div className={styles.scannerPage} data-testid="mrz_scanner">
      <TitleAppBar title={texts.scan_your_passport} upperCase onBack={() => router.pop()} />
      <div className={styles.scannerCamera}>
        <CameraView
          facility={facility}
          overlay={<PassportAreaOverlay />}
          onImage={(image) => void onImage(image)}
        />
      </div>
    </div>
  );
}
