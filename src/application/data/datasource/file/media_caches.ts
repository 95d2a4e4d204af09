import {
  createPersistentCacheManager,
  type FileService,
  type FileServiceResponse,
  type PersistentCacheManager,
} from '@/platform/image_cache';
import { ContentType, fileExtension } from './content_type_converter';
import { validitySeconds } from './dio_file_service';

/** Files unused for a day leave the video cache. */
const videoStalePeriod = 86_400_000;

/**
 * Downloads public media (the home tab's videos and animations) without the app's credentials or
 * headers, from any host.
 */
export class PublicFileService implements FileService {
  readonly concurrentFetches = 4;

  constructor(
    private readonly fetchFile: typeof fetch = (input, init) => fetch(input, init),
    private readonly now: () => number = Date.now,
  ) {}

  async get(url: string, headers: Readonly<Record<string, string>> = {}): Promise<FileServiceResponse> {
    const response = await this.fetchFile(url, { headers: { ...headers }, credentials: 'omit' });
    const bytes = new Uint8Array(await response.arrayBuffer());
    const received = this.now();
    const contentType = response.headers.get('content-type');
    return {
      statusCode: response.status,
      content: new ReadableStream<Uint8Array>({
        start(controller) {
          if (bytes.byteLength > 0) controller.enqueue(bytes);
          controller.close();
        },
      }),
      contentLength: bytes.byteLength,
      validTill: received + validitySeconds(response.headers.get('cache-control') ?? undefined) * 1000,
      eTag: response.headers.get('etag') ?? undefined,
      fileExtension: contentType === null ? '' : fileExtension(ContentType.parse(contentType)),
    };
  }
}

/** The home tab's animation files, "lottie_animation", with the cache's default lifetimes. */
export function getLottieAnimationCache(
  fileService: FileService = new PublicFileService(),
): PersistentCacheManager {
  return createPersistentCacheManager({ cacheKey: 'lottie_animation', fileService });
}

/** The home tab's cover videos, "video_banner". */
export function getVideoBannerCache(
  fileService: FileService = new PublicFileService(),
): PersistentCacheManager {
  return createPersistentCacheManager({
    cacheKey: 'video_banner',
    fileService,
    stalePeriod: videoStalePeriod,
  });
}
