/*
 * Shows a camera's live picture and passes its frames to a callback; a separate SVG overlay draws
 * a cover with a rounded window. The camera list lives at module level and is queried by a view
 * that finds it empty. One effect chooses a camera, starts a controller and follows page
 * visibility, while another binds the resulting stream to the video element. Controllers change
 * their state outside React, so the first effect bumps a counter after each start to make the
 * component read them again.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { recordError } from '@/core/logger';
import { LoaderOnWhiteBackgroundWidget } from '@/application/presentation/widgets/picker';
import {
  CameraException,
  WebCameraFacility,
  type CameraController,
  type CameraDescription,
  type CameraFacility,
  type InputImage,
} from './camera_facility';
import styles from './camera_view.module.css';

/** The device's cameras, asked for once and shared by every camera view. */
const cameras: CameraDescription[] = [];
/**
 * Created on the first mount that gets no facility, then reused by later views.
 */
let defaultFacility: CameraFacility | null = null;

/** Forgets the cameras found so far (tests). */
export function resetCameraList(): void {
  cameras.length = 0;
}

export interface CameraViewProps {
  /** Drawn over the preview, filling it. */
  overlay?: ReactNode;
  /** Gets each frame, one after another. */
  onImage: (image: InputImage) => void;
  facility?: CameraFacility;
}

/**
 * The back camera's live picture on black with an overlay, handing every frame to `onImage`.
 * Without a back camera nothing starts and the loader stays. Hiding the app closes the camera;
 * showing it again opens a fresh one on the same camera.
 */
export function CameraView({ overlay, onImage, facility }: CameraViewProps): ReactNode {
  const [controller, setController] = useState<CameraController | null>(null);
  // Initialising changes the controller in place, and setting the same object again would not
  // render; a growing number does.
  const [, setRevision] = useState(0);
  const videoRef = useRef<HTMLVideoElement>(null);
  // Frames go through this ref, so a parent passing a new callback on each render does not restart
  // the camera.
  const onImageRef = useRef(onImage);

  useEffect(() => {
    onImageRef.current = onImage;
  });

  useEffect(() => {
    const camerasOf = facility ?? (defaultFacility ??= new WebCameraFacility());
    // Turns false on cleanup; work that resumes after an await checks it before it sets state or
    // opens a camera.
    let alive = true;
    let current: CameraController | null = null;

    const startImageStream = async (description: CameraDescription) => {
      const next = camerasOf.createController(description);
      // Stored before initialize is awaited, so leaving the view while the camera is still opening
      // can dispose this controller too.
      current = next;
      if (alive) setController(next);
      try {
        await next.initialize();
        await next.startImageStream((frame) => onImageRef.current(frame));
      } catch (error) {
        if (!(error instanceof CameraException)) throw error;
        await recordError(error, error.stack, 'Camera initialization failed');
      }
      if (alive) setRevision((r) => r + 1);
    };

    const initCamera = async () => {
      const index = cameras.findIndex((c) => c.lensDirection === 'back');
      // With no back camera, the first "external" one is used, such as a desktop webcam. A list
      // with front cameras alone gives undefined, and nothing starts.
      const chosen = index >= 0 ? cameras[index] : cameras.find((c) => c.lensDirection === 'external');
      if (chosen && alive) await startImageStream(chosen);
    };

    const start = async () => {
      // A failed query leaves the list empty, so a later mount asks again.
      if (cameras.length === 0) {
        try {
          cameras.push(...(await camerasOf.availableCameras()));
        } catch (error) {
          if (error instanceof CameraException)
            await recordError(error, error.stack, 'Camera initialization failed');
          else throw error;
        }
      }
      if (alive) await initCamera();
    };

    const onVisibility = () => {
      if (!current) return;
      if (document.visibilityState === 'hidden') {
        // Disposal makes isInitialized false, which is the state the other branch looks for when
        // the page is shown again.
        if (current.isInitialized) void current.dispose();
      } else if (!current.isInitialized) {
        void startImageStream(current.description);
      }
    };

    document.addEventListener('visibilitychange', onVisibility);
    void start();
    return () => {
      alive = false;
      document.removeEventListener('visibilitychange', onVisibility);
      const last = current;
      current = null;
      if (last)
        void (async () => {
          // An effect's cleanup cannot be awaited, so this runs detached on its own reference. A
          // controller already closed by hiding the page skips the stop.
          if (last.isInitialized) await last.stopImageStream();
          await last.dispose();
        })();
    };
  }, [facility]);

  const stream = controller?.isInitialized ? controller.stream : null;

  useEffect(() => {
    const video = videoRef.current;
    // The video element exists only once there is a stream, so this effect depends on the stream
    // and finds the element after that render.
    if (video && stream && video.srcObject !== stream) {
      video.srcObject = stream;
      // play rejects when, for example, a new source interrupts it; the rejection is dropped
      // because a later stream calls play again.
      void video.play().catch(() => undefined);
    }
  }, [stream]);

  if (!stream) return <LoaderOnWhiteBackgroundWidget />;
  return (
    <div className={styles.camera}>
      <video
        ref={videoRef}
        className={styles.preview}
        muted
        playsInline
        autoPlay
        data-testid="camera-preview"
      />
      {overlay ? <div className={styles.overlay}>{overlay}</div> : null}
    </div>
  );
}

/** The passport frame: a rounded window (height (width − 32) × 0.704) in a 75 % grey cover. */
export function PassportAreaOverlay(): ReactNode {
  // In the mask white keeps the grey cover and black cuts it away, so the black rectangle becomes
  // the clear window.
  return (
    <svg className={styles.passport} aria-hidden="true" width="100%" height="100%">
      <defs>
        <mask id="passport-window">
          <rect width="100%" height="100%" fill="white" />
          <rect className={styles.window} x="16" rx="16" ry="16" fill="black" />
        </mask>
      </defs>
      <rect width="100%" height="100%" fill="rgb(114 114 114 / 75%)" mask="url(#passport-window)" />
    </svg>
  );
}
