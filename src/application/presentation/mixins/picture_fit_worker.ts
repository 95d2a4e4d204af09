/*
 * Runs each posted crop job on an offscreen canvas and posts back either the picture or a tagged
 * error.
 */
import { fitOnOffscreenCanvas, type PictureFitJob } from './picture_canvas';
import { PictureTooLarge, PictureUnreadable } from './picture_fit';

/** The answer to one job: the written picture, or why there is none. */
export type PictureFitAnswer =
  | { readonly picture: Blob }
  | {
      /**
       * A plain tag stands in for the error class, since a custom class does not survive being
       * posted between threads.
       */
      readonly error: 'unreadable' | 'tooLarge' | 'failed';
      readonly message: string;
      /**
       * Set for `tooLarge` only.
       */
      readonly bytes?: number;
    };

interface Scope {
  onmessage: ((event: MessageEvent<PictureFitJob>) => void) | null;
  postMessage(message: PictureFitAnswer): void;
}

const scope = self as unknown as Scope;
// Jobs are not queued and answers carry no job id, so overlapping jobs may be answered in a
// different order.
scope.onmessage = (event) => {
  fitOnOffscreenCanvas(event.data).then(
    (picture) => scope.postMessage({ picture }),
    (error: unknown) => {
      const message = error instanceof Error ? error.message : String(error);
      if (error instanceof PictureUnreadable) scope.postMessage({ error: 'unreadable', message });
      else if (error instanceof PictureTooLarge)
        scope.postMessage({ error: 'tooLarge', message, bytes: error.bytes });
      else scope.postMessage({ error: 'failed', message });
    },
  );
};
