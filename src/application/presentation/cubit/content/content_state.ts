/*
 * Holds the snapshot the content cubit emits: progress flags for images and contents plus the
 * image map, starting with both marked as loading and no images.
 */
import { Data } from '@/platform/data';

export interface ContentStateProps {
  imagesInitialized: boolean;
  loadingImages: boolean;
  destinationImages: Readonly<Record<string, string>>;
  contentsInitialized: boolean;
  loadingContents: boolean;
}

export class ContentState extends Data<ContentStateProps>() {
  static readonly initial: ContentState = new ContentState({
    imagesInitialized: false,
    loadingImages: true,
    destinationImages: {},
    contentsInitialized: false,
    loadingContents: true,
  });
}
