import type { InputImage } from '@/application/presentation/widgets/camera';

/** On-device text recognition of camera frames (Latin script): the text of each block, in order. */
export interface TextRecognizer {
  recognize(image: InputImage): Promise<string[]>;
  close(): Promise<void>;
}

const zoneCharacters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789<';

function toCanvas(image: InputImage): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = image.width;
  canvas.height = image.height;
  const pixels = new ImageData(image.width, image.height);
  for (let row = 0; row < image.height; row++)
    pixels.data.set(
      image.bytes.subarray(row * image.bytesPerRow, row * image.bytesPerRow + image.width * 4),
      row * image.width * 4,
    );
  canvas.getContext('2d')?.putImageData(pixels, 0, 0);
  return canvas;
}

/** Tesseract in a worker, every file served by the app; loaded when the scanner page opens. */
export function createTesseractRecognizer(base = import.meta.env.BASE_URL): TextRecognizer {
  const root = `${base}tesseract/`;
  const worker = import('tesseract.js').then(async ({ createWorker, OEM, PSM }) => {
    const w = await createWorker('eng', OEM.LSTM_ONLY, {
      workerPath: `${root}worker.min.js`,
      corePath: `${root}core/`,
      langPath: `${root}lang`,
      gzip: true,
      workerBlobURL: false,
      cacheMethod: 'none',
    });
    await w.setParameters({
      tessedit_char_whitelist: zoneCharacters,
      tessedit_pageseg_mode: PSM.SPARSE_TEXT,
      // Given, so the recogniser does not estimate it and say so on the console.
      user_defined_dpi: '300',
    });
    return w;
  });
  let closed = false;
  // The worker is ended only once no recognition runs in it.
  let running: Promise<unknown> = Promise.resolve();
  return {
    async recognize(image) {
      const w = await worker;
      if (closed) return [];
      const job = w.recognize(toCanvas(image), {}, { text: true, blocks: true });
      running = job.catch(() => undefined);
      const { data } = await job;
      const blocks = data.blocks?.map((b) => b.text) ?? [];
      return blocks.length > 0 ? blocks : [data.text];
    },
    async close() {
      closed = true;
      const w = await worker.catch(() => undefined);
      await running;
      await w?.terminate();
    },
  };
}
