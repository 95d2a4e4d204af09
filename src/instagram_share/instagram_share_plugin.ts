import { registerPlugin, WebPlugin } from '@capacitor/core';

/** What the story composer gets: the social network's app id and the two PNG files. */
export class InstagramShareData {
  constructor(
    readonly facebookAppId: string,
    readonly backgroundPath: string | undefined,
    readonly stickerPath: string | undefined,
  ) {}

  /** The channel's arguments; a missing file is sent as "". */
  toMap(): { facebookAppId: string; backgroundPath: string; stickerPath: string } {
    return {
      facebookAppId: this.facebookAppId,
      backgroundPath: this.backgroundPath ?? '',
      stickerPath: this.stickerPath ?? '',
    };
  }
}

/** The "instagram_share" channel: its native side hands the files to the Instagram app. */
export interface InstagramShareChannel {
  share(options: ReturnType<InstagramShareData['toMap']>): Promise<void>;
}

export interface RecordedInstagramShareCall {
  readonly method: string;
  readonly args: unknown;
}

/** Session key under which the browser side keeps its calls, so a test can read them. */
export const instagramShareCallsKey = 'instagram_share_calls';

/** A browser has no Instagram app: each call is recorded and answered at once. */
export class InstagramSharePluginWeb extends WebPlugin implements InstagramShareChannel {
  readonly calls: RecordedInstagramShareCall[] = [];

  async share(options: ReturnType<InstagramShareData['toMap']>): Promise<void> {
    this.calls.push({ method: 'share', args: options });
    try {
      sessionStorage.setItem(instagramShareCallsKey, JSON.stringify(this.calls));
    } catch {
      // Storage may be unavailable; the calls stay in memory.
    }
  }
}

export const instagramSharePluginWeb = new InstagramSharePluginWeb();

const channel = registerPlugin<InstagramShareChannel>('instagram_share', {
  web: () => instagramSharePluginWeb,
});

/** The settings of story sharing; the build may set them, the defaults serve the demo. */
export const instagramShareSettings = {
  /** The app's id at the social network (16 digits). */
  facebookAppId: import.meta.env.VITE_FACEBOOK_APP_ID ?? '1000000000000001',
  /** Whether the Instagram app can be opened here; a browser cannot tell, so this decides. */
  instagramAppAvailable:
    (import.meta.env.VITE_INSTAGRAM_APP_AVAILABLE ??
      (import.meta.env.VITE_BACKEND !== 'remote' ? 'true' : 'false')) === 'true',
};

/** The plug-in object: forwards to the platform's channel. */
export class InstagramShare {
  constructor(private readonly platform: InstagramShareChannel = channel) {}

  share(data: InstagramShareData): Promise<void> {
    return this.platform.share(data.toMap());
  }

  canOpenInstagram(): Promise<boolean> {
    return Promise.resolve(instagramShareSettings.instagramAppAvailable);
  }
}
