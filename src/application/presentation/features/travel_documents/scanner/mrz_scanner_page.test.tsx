// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type {
  CameraController,
  CameraDescription,
  CameraFacility,
  InputImage,
} from '@/application/presentation/widgets/camera';
import { resetCameraList } from '@/application/presentation/widgets/camera';
import type * as Router from '@/platform/router';
import { MrzScannerPage } from './mrz_scanner_page';
import type { TextRecognizer } from './text_recognizer';

// Keeps the real router module and replaces only useRouter, so the page can be rendered without a
// router around it.
vi.mock('@/platform/router', async (original) => ({
  ...(await original<typeof Router>()),
  useRouter: () => ({ pop: vi.fn() }),
}));

/**
 * Machine-readable lines of a passport. The second begins with the document number AV7654321, and
 * the 9 after it is a check digit, so changing one without the other breaks the sample.
 */
const passport = [
  'P<SWELIND<<ERIK<<<<<<<<<<<<<<<<<<<<<<<<<<<<<',
  'AV76543219SWE8502142M3205312<<<<<<<<<<<<<<00',
];
/**
 * A single pixel is enough, because the fake recognizer answers without looking at the image.
 */
const frame: InputImage = {
  width: 1,
  height: 1,
  rotation: 0,
  format: 'rgba8888',
  bytesPerRow: 4,
  bytes: new Uint8ClampedArray(4),
};

class OneCamera implements CameraFacility {
  /**
   * Set once the page starts its image stream; the test then calls it to play the part of the
   * camera.
   */
  onFrame: ((f: InputImage) => void) | null = null;
  async availableCameras(): Promise<CameraDescription[]> {
    return [{ deviceId: 'b', label: 'Back', lensDirection: 'back', sensorOrientation: 0 }];
  }
  createController(description: CameraDescription): CameraController {
    const controller = {
      description,
      isInitialized: false,
      stream: null,
      initialize: async () => void (controller.isInitialized = true),
      startImageStream: async (onFrame: (f: InputImage) => void) => void (this.onFrame = onFrame),
      stopImageStream: async () => undefined,
      dispose: async () => undefined,
    };
    return controller;
  }
}

async function setUp(answers: string[][]) {
  resetCameraList();
  const camera = new OneCamera();
  let calls = 0;
  const recognizer: TextRecognizer = {
    recognize: vi.fn(async () => answers[Math.min(calls++, answers.length - 1)]!),
    close: vi.fn(async () => undefined),
  };
  const onResult = vi.fn();
  render(<MrzScannerPage createRecognizer={() => recognizer} facility={camera} onResult={onResult} />);
  // Opening the camera takes several promise steps. Waiting for a zero timer lets them finish, so
  // that the frame callback is in place before a test sends anything.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  const send = async () =>
    act(async () => {
      camera.onFrame?.(frame);
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { send, recognizer, onResult };
}

describe('MrzScannerPage', () => {
  it('skips frames without a zone and returns the first passport once', async () => {
    const { send, onResult } = await setUp([['SWEDEN'], passport, passport]);
    await send();
    expect(onResult).not.toHaveBeenCalled();
    await send();
    // This third frame would also read as a passport, so the count below shows that the result is
    // handed over once.
    await send();
    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult.mock.calls[0]![0]).toMatchObject({ documentNumber: 'AV7654321', surnames: 'LIND' });
  });

  it('drops frames while one is being read', async () => {
    const { send, recognizer } = await setUp([passport]);
    let release: () => void = () => undefined;
    // The first read stays pending until release is called, which keeps the page busy while the
    // second frame arrives.
    vi.mocked(recognizer.recognize).mockImplementationOnce(
      () => new Promise<string[]>((resolve) => (release = () => resolve(['<<<']))),
    );
    await send();
    await send();
    expect(recognizer.recognize).toHaveBeenCalledTimes(1);
    // Ends the pending read with text that holds no passport, so the test does not finish with a
    // promise still open.
    await act(async () => release());
  });

  it('tells an identity card apart and goes on scanning', async () => {
    const idCard = [
      'I<SWED231458907<<<<<<<<<<<<<<<',
      '8502142M3205312SWE<<<<<<<<<<<4',
      'LIND<<ERIK<<<<<<<<<<<<<<<<<<<<',
    ];
    const { send, onResult } = await setUp([idCard]);
    await send();
    // The message appears after an asynchronous read, so the query waits for it. The card must not
    // reach onResult.
    expect(await screen.findByText('Invalid document type')).toBeTruthy();
    expect(onResult).not.toHaveBeenCalled();
  });
});
