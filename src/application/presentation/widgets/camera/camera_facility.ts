/** Which way a camera looks; "external" is a camera that does not say (most desktop webcams). */
export type LensDirection = 'back' | 'front' | 'external';

export interface CameraDescription {
  readonly deviceId: string;
  readonly label: string;
  readonly lensDirection: LensDirection;
  /** Clockwise degrees the sensor's picture is turned against the screen. */
  readonly sensorOrientation: number;
}

/** One frame, ready for text recognition: RGBA pixels row by row. */
export interface InputImage {
  readonly width: number;
  readonly height: number;
  readonly rotation: 0 | 90 | 180 | 270;
  readonly format: 'rgba8888';
  readonly bytesPerRow: number;
  readonly bytes: Uint8ClampedArray;
}

export interface CameraController {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  /** The live picture, once initialised. */
  readonly stream: MediaStream | null;
  initialize(): Promise<void>;
  /** Hands frames to `onFrame` one after another until stopped. */
  startImageStream(onFrame: (frame: InputImage) => void): Promise<void>;
  stopImageStream(): Promise<void>;
  dispose(): Promise<void>;
}

/** The platform's cameras: the list of them and a controller per camera. */
export interface CameraFacility {
  availableCameras(): Promise<CameraDescription[]>;
  createController(description: CameraDescription): CameraController;
}

/** A failure of the camera itself (no permission, in use, gone), as opposed to a fault of ours. */
export class CameraException extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CameraException';
  }
}

const cameraErrorNames = new Set([
  'NotAllowedError',
  'NotFoundError',
  'NotReadableError',
  'OverconstrainedError',
  'AbortError',
  'SecurityError',
]);

function toCameraException(error: unknown): unknown {
  if (error instanceof DOMException && cameraErrorNames.has(error.name))
    return new CameraException(error.name, error.message);
  return error;
}

function lensOf(facingMode: string | undefined, label: string): LensDirection {
  if (facingMode === 'environment' || /back|rear|environment/i.test(label)) return 'back';
  if (facingMode === 'user' || /front|user|face/i.test(label)) return 'front';
  return 'external';
}

const rotations = [0, 90, 180, 270] as const;

/** The browser's cameras through `getUserMedia`, with frames read through a canvas. */
export class WebCameraFacility implements CameraFacility {
  async availableCameras(): Promise<CameraDescription[]> {
    const media = navigator.mediaDevices;
    if (!media?.enumerateDevices) return [];
    let devices = await media.enumerateDevices();
    // Labels (and so the lens direction) are known only after a permission; ask once for them.
    if (devices.some((d) => d.kind === 'videoinput' && d.label === '')) {
      try {
        const probe = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
        probe.getTracks().forEach((t) => t.stop());
        devices = await media.enumerateDevices();
      } catch (error) {
        throw toCameraException(error);
      }
    }
    return devices
      .filter((d) => d.kind === 'videoinput')
      .map((d) => {
        const capabilities = 'getCapabilities' in d ? (d as InputDeviceInfo).getCapabilities() : undefined;
        const facing = capabilities?.facingMode?.[0];
        return {
          deviceId: d.deviceId,
          label: d.label,
          lensDirection: lensOf(facing, d.label),
          sensorOrientation: 0,
        };
      });
  }

  createController(description: CameraDescription): CameraController {
    return new WebCameraController(description);
  }
}

class WebCameraController implements CameraController {
  stream: MediaStream | null = null;
  #video: HTMLVideoElement | null = null;
  #frameLoop: number | null = null;
  #disposed = false;

  constructor(readonly description: CameraDescription) {}

  get isInitialized(): boolean {
    return this.stream !== null && !this.#disposed;
  }

  async initialize(): Promise<void> {
    try {
      this.stream = await navigator.mediaDevices.getUserMedia({
        // The highest resolution the camera gives, no audio.
        video: {
          deviceId: { exact: this.description.deviceId },
          width: { ideal: 3840 },
          height: { ideal: 2160 },
        },
        audio: false,
      });
    } catch (error) {
      throw toCameraException(error);
    }
    if (this.#disposed) this.stream.getTracks().forEach((t) => t.stop());
  }

  async startImageStream(onFrame: (frame: InputImage) => void): Promise<void> {
    if (!this.stream) throw new CameraException('notInitialized', 'The camera is not initialised.');
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    video.srcObject = this.stream;
    await video.play();
    this.#video = video;
    const canvas = document.createElement('canvas');
    const context = canvas.getContext('2d', { willReadFrequently: true });
    const rotation = rotations[Math.round(this.description.sensorOrientation / 90) % 4];
    const next = () => {
      if (!this.#video || this.#disposed) return;
      if (context && rotation !== undefined && video.videoWidth > 0) {
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        context.drawImage(video, 0, 0);
        const image = context.getImageData(0, 0, canvas.width, canvas.height);
        onFrame({
          width: image.width,
          height: image.height,
          rotation,
          format: 'rgba8888',
          bytesPerRow: image.width * 4,
          bytes: image.data,
        });
      }
      this.#frameLoop = requestAnimationFrame(next);
    };
    this.#frameLoop = requestAnimationFrame(next);
  }

  async stopImageStream(): Promise<void> {
    if (this.#frameLoop !== null) cancelAnimationFrame(this.#frameLoop);
    this.#frameLoop = null;
    this.#video?.pause();
    this.#video = null;
  }

  async dispose(): Promise<void> {
    this.#disposed = true;
    await this.stopImageStream();
    this.stream?.getTracks().forEach((t) => t.stop());
  }
}
