/*
 * Starts the demo backend, builds the image cache over a file service that counts its fetches, and
 * installs it as the source for persistent images. It then renders one picture and puts a small
 * handle on `window`, through which a browser test can load files and compare the count. The order
 * matters: the backend must run before the network is used, and the source must be set before the
 * picture is rendered.
 */
import { createRoot } from 'react-dom/client';
import { startDemoBackend } from '@demo/browser';
import { authImageSource, getCacheManager } from '@/application/data/datasource/file/auth_image_cache';
import { DioFileService } from '@/application/data/datasource/file/dio_file_service';
import { createTestNetwork } from '@/application/data/network/testing';
import { AvenoImage, setPersistentImageSource } from '@/application/presentation/widgets/images';
import type { FileService } from '@/platform/image_cache';

// A test-only page: the lasting image cache on the real HTTP client against the demo backend.

declare global {
  interface Window {
    imageCacheDemo?: {
      readonly downloads: () => number;
      readonly indexKind: Promise<string>;
      load(url: string): Promise<{ source: string; type: string; size: number }>;
    };
  }
}

async function start(): Promise<void> {
  await startDemoBackend();
  const network = await createTestNetwork();
  const dio = new DioFileService(network.defaultDio);
  let downloads = 0;
  const counting: FileService = {
    concurrentFetches: dio.concurrentFetches,
    get: (url, headers) => {
      // Counted before the request goes out, so a failed fetch counts too, whereas a file answered
      // without calling `get` does not.
      downloads++;
      return dio.get(url, headers);
    },
  };
  const manager = getCacheManager(counting);
  const apiBaseUrl = network.defaultDio.defaults.baseURL ?? `${location.origin}/api`;
  setPersistentImageSource(authImageSource(manager, apiBaseUrl));
  window.imageCacheDemo = {
    downloads: () => downloads,
    indexKind: manager.indexKind,
    async load(url) {
      const file = await manager.getSingleFile(url);
      return { source: file.source, type: file.file.type, size: file.file.size };
    },
  };
  const imageUrl = `${apiBaseUrl}/content/v1/media/destination/paris.svg`;
  createRoot(document.getElementById('root')!).render(
    <AvenoImage type="url" url={imageUrl} width={80} height={80} alt="Cached picture" />,
  );
  // Says that the handle is in place; the picture may still be loading.
  document.getElementById('status')!.textContent = 'Ready';
}

void start();
