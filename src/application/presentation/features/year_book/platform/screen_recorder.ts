/*
 * Captures the screen into memory and turns it into a playable object URL. Starting opens the
 * stream and collects chunks as they arrive; stopping waits for the last chunk, ends the capture
 * and joins the chunks into one blob.
 */
import type { ScreenRecorder } from '../cubit/year_book_cubit';

/**
 * In order of preference: the first type the browser supports wins, and with no match the browser
 * picks its own.
 */
const mimeTypes = ['video/webm;codecs=vp9', 'video/webm;codecs=vp8', 'video/webm', 'video/mp4'];

/**
 * Records the app's tab with the browser's screen capture. The member is asked for permission;
 * a refusal, or a browser without capture, answers false.
 */
export class DisplayMediaRecorder implements ScreenRecorder {
  #recorder: MediaRecorder | undefined;
  #stream: MediaStream | undefined;
  #chunks: Blob[] = [];
  #video = '';

  async start(_name: string, withAudio: boolean): Promise<boolean> {
    const media = navigator.mediaDevices;
    if (typeof media?.getDisplayMedia !== 'function' || typeof MediaRecorder === 'undefined') return false;
    try {
      this.#stream = await media.getDisplayMedia({
        video: { frameRate: 30 },
        audio: withAudio,
        preferCurrentTab: true,
      } as DisplayMediaStreamOptions);
    } catch {
      return false;
    }
    const mimeType = mimeTypes.find((type) => MediaRecorder.isTypeSupported(type));
    this.#chunks = [];
    this.#recorder = new MediaRecorder(this.#stream, mimeType ? { mimeType } : undefined);
    this.#recorder.ondataavailable = (event) => {
      if (event.data.size > 0) this.#chunks.push(event.data);
    };
    this.#recorder.start(250);
    return true;
  }

  /**
   * Answers an empty string when nothing was started or no data arrived. The returned URL stays
   * valid until the next completed stop, which revokes it.
   */
  async stop(): Promise<string> {
    const recorder = this.#recorder;
    if (!recorder) return '';
    const stopped = new Promise<void>((resolve) => {
      recorder.onstop = () => resolve();
    });
    // A recorder that is already inactive, for instance because sharing was ended from the
    // browser, fires no further stop event, so the handler is called by hand; otherwise the wait
    // below would hang.
    if (recorder.state !== 'inactive') recorder.stop();
    else recorder.onstop?.(new Event('stop'));
    await stopped;
    this.#stream?.getTracks().forEach((track) => track.stop());
    this.#recorder = undefined;
    this.#stream = undefined;
    if (this.#video) URL.revokeObjectURL(this.#video);
    const type = recorder.mimeType || 'video/webm';
    this.#video = this.#chunks.length ? URL.createObjectURL(new Blob(this.#chunks, { type })) : '';
    this.#chunks = [];
    return this.#video;
  }
}

export function createScreenRecorder(): ScreenRecorder {
  return new DisplayMediaRecorder();
}
