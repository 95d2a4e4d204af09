/*
 * Turns two page elements into picture files and hands their paths to a share channel, keeping the
 * progress in one state that the page watches. Each change is emitted as a copy of that state.
 * Rendering, writing and sharing come in as functions, so the flow runs without a device. A share
 * goes capture, save, hand-over, and a failure at any of these ends as text in `error`.
 */
import { CubitBase } from '@/core/cubit/cubit_base';
import { Data } from '@/platform/data';
import { InstagramShareData } from '@/instagram_share';

export type InstagramShareStep = 'choose' | 'share';

export class InstagramShareState extends Data<{
  /**
   * "" until a reason is chosen; the page keeps its main button disabled that long.
   */
  readonly destinationReason: string;
  readonly instagramShareStep: InstagramShareStep;
  /**
   * Set when `shareImage` starts and cleared on each of its exits, failures included.
   */
  readonly loading: boolean;
  /** "" once shown. */
  readonly error?: string;
}>() {
  static initial(): InstagramShareState {
    return new InstagramShareState({ destinationReason: '', instagramShareStep: 'choose', loading: false });
  }
}

export interface InstagramShareDependencies {
  readonly share: (data: InstagramShareData) => Promise<void>;
  /** PNG bytes of a view at pixel ratio 2; undefined when nothing came out. */
  readonly capture: (view: HTMLElement) => Promise<Blob | undefined>;
  /** Writes the file into the temporary directory (replacing it) and gives its full path. */
  readonly save: (name: string, png: Blob) => Promise<string>;
  readonly facebookAppId: string;
}

/** Story sharing: the chosen reason, the step, and the hand-over of the two pictures. */
export class InstagramShareCubit extends CubitBase<InstagramShareState> {
  constructor(private readonly deps: InstagramShareDependencies) {
    super(InstagramShareState.initial());
  }

  setDestinationReason(reason: string | undefined): void {
    // A list closed without a choice gives undefined, which must not wipe an earlier reason.
    if (reason === undefined) return;
    this.emit(this.state.copyWith({ destinationReason: reason }));
  }

  goToShareStep(): void {
    this.emit(this.state.copyWith({ instagramShareStep: 'share' }));
  }

  resetError(): void {
    // Going back to "" lets the same message, failing twice, count as a change both times for a
    // listener that compares errors.
    this.emit(this.state.copyWith({ error: '' }));
  }

  async shareImage(background: HTMLElement | undefined, sticker: HTMLElement | undefined): Promise<void> {
    this.emit(this.state.copyWith({ loading: true }));
    let backgroundPath: string | undefined;
    let stickerPath: string | undefined;
    try {
      // The sticker is looked at inside this branch, so a sticker without a background is never
      // captured and the call ends in "Failed to save image".
      if (background) {
        backgroundPath = await this.executeAsync(this.saveView(background, 'instagram_background'));
        if (sticker) stickerPath = await this.executeAsync(this.saveView(sticker, 'instagram_sticker'));
      }
    } catch (error) {
      this.emit(this.state.copyWith({ loading: false, error: String(error) }));
      return;
    }
    // One path is enough to go on: a background without a sticker is still shared, with the
    // sticker path undefined.
    if (backgroundPath === undefined && stickerPath === undefined) {
      this.emit(this.state.copyWith({ loading: false, error: 'Failed to save image' }));
      return;
    }
    try {
      await this.executeAsync(
        this.deps.share(new InstagramShareData(this.deps.facebookAppId, backgroundPath, stickerPath)),
      );
      this.emit(this.state.copyWith({ loading: false }));
    } catch (error) {
      this.emit(this.state.copyWith({ loading: false, error: String(error) }));
    }
  }

  /**
   * An empty capture gives undefined without writing a file; a rejection from either step passes
   * to the catch in `shareImage`.
   */
  private async saveView(view: HTMLElement, name: string): Promise<string | undefined> {
    const png = await this.deps.capture(view);
    return png ? this.deps.save(name, png) : undefined;
  }
}
