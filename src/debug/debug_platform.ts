import { debugPlugin, type DebugPlugin } from './debug_plugin';

/** The implementation the `Debug` facade forwards to; replaceable in tests and other hosts. */
export abstract class DebugPlatform {
  private static current: DebugPlatform | undefined;

  static get instance(): DebugPlatform {
    DebugPlatform.current ??= new MethodChannelDebug();
    return DebugPlatform.current;
  }

  static set instance(platform: DebugPlatform) {
    DebugPlatform.current = platform;
  }

  abstract isAnalyticsDebugViewEnabled(): Promise<boolean>;
}

/** The "debug" channel: errors of the channel reach the caller. */
export class MethodChannelDebug extends DebugPlatform {
  constructor(private readonly plugin: DebugPlugin = debugPlugin) {
    super();
  }

  async isAnalyticsDebugViewEnabled(): Promise<boolean> {
    const answer = await this.plugin.isAnalyticsDebugViewEnabled();
    return answer?.value ?? false;
  }
}
