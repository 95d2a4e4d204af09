import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import type { Plugin } from 'vite';

/*
 * The passport scanner's text recognition runs from files the app serves itself (nothing from a
 * CDN): the recogniser's worker, its WebAssembly cores (LSTM only) and the English model, under
 * "tesseract/" in every build and on the dev server.
 */

const require = createRequire(import.meta.url);

/** The file's bytes; scripts lose their source-map comment, as no map is served with them. */
function read(path: string): Buffer {
  const bytes = readFileSync(path);
  if (!path.endsWith('.js')) return bytes;
  return Buffer.from(bytes.toString('utf8').replace(/\n?\/\/# sourceMappingURL=\S+\s*$/, '\n'));
}
const packageDir = (name: string) => dirname(require.resolve(`${name}/package.json`));

function assets(): Record<string, string> {
  const core = packageDir('tesseract.js-core');
  return {
    'tesseract/worker.min.js': join(packageDir('tesseract.js'), 'dist/worker.min.js'),
    'tesseract/core/tesseract-core-lstm.wasm.js': join(core, 'tesseract-core-lstm.wasm.js'),
    'tesseract/core/tesseract-core-simd-lstm.wasm.js': join(core, 'tesseract-core-simd-lstm.wasm.js'),
    'tesseract/core/tesseract-core-relaxedsimd-lstm.wasm.js': join(
      core,
      'tesseract-core-relaxedsimd-lstm.wasm.js',
    ),
    'tesseract/lang/eng.traineddata.gz': join(
      packageDir('@tesseract.js-data/eng'),
      '4.0.0_best_int/eng.traineddata.gz',
    ),
  };
}

export function tesseractAssetsPlugin(): Plugin {
  return {
    name: 'aveno-tesseract-assets',
    configureServer(server) {
      const files = assets();
      server.middlewares.use((request, response, next) => {
        const path = (request.url ?? '').split('?')[0]!.replace(/^\//, '');
        const file = files[path];
        if (!file) return next();
        response.setHeader(
          'Content-Type',
          path.endsWith('.js') ? 'text/javascript' : 'application/octet-stream',
        );
        response.end(read(file));
      });
    },
    generateBundle() {
      for (const [fileName, file] of Object.entries(assets()))
        this.emitFile({ type: 'asset', fileName, source: read(file) });
    },
  };
}
