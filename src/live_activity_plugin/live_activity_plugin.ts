/*
 * Connects the app to the lock-screen activity service through the Capacitor plugin registered as
 * `live_activities`. `LiveActivityPlugin` turns plain arguments into option objects, passes them
 * to the channel and unwraps the answers; on the web the channel ends in one shared recorder.
 * Updating, ending and asking for a push token need an activity id, so an activity has to be
 * created or listed first.
 */
import { registerPlugin, WebPlugin } from '@capacitor/core';

/** The methods of the lock-screen live-activity plugin. */
export interface LiveActivityPluginChannel {
  createActivity(options: {
    id: string;
    data: Record<string, unknown>;
    removeWhenAppIsKilled: boolean;
    staleIn: number | null;
  }): Promise<{ activityId?: string }>;
  updateActivity(options: { activityId: string; data: Record<string, unknown> }): Promise<void>;
  endActivity(options: { activityId: string }): Promise<void>;
  getPushToken(options: { activityId: string }): Promise<{ token?: string }>;
  getAllActivities(): Promise<{ activityIds: string[] }>;
}

export interface RecordedLiveActivityCall {
  readonly method: string;
  readonly args?: unknown;
}

/** A browser has no lock-screen activities: each call is recorded and answered with nothing. */
export class LiveActivityPluginWeb extends WebPlugin implements LiveActivityPluginChannel {
  /**
   * Grows as long as the instance lives and holds the option objects themselves, not copies, so
   * changing one after the call also changes the record.
   */
  readonly calls: RecordedLiveActivityCall[] = [];

  async createActivity(options: Parameters<LiveActivityPluginChannel['createActivity']>[0]) {
    this.calls.push({ method: 'createActivity', args: options });
    // Without an id in the answer, `LiveActivityPlugin.createActivity` resolves to undefined on
    // the web, and callers must cope with having nothing to update or end.
    return {};
  }
  async updateActivity(options: { activityId: string; data: Record<string, unknown> }) {
    this.calls.push({ method: 'updateActivity', args: options });
  }
  async endActivity(options: { activityId: string }) {
    this.calls.push({ method: 'endActivity', args: options });
  }
  async getPushToken(options: { activityId: string }) {
    this.calls.push({ method: 'getPushToken', args: options });
    return {};
  }
  async getAllActivities() {
    this.calls.push({ method: 'getAllActivities' });
    // Empty even after `createActivity`, since the recorder keeps calls and no activities.
    return { activityIds: [] };
  }
}

/**
 * Exported so that the calls can be read from the same instance that the channel uses.
 */
export const liveActivityPluginWeb = new LiveActivityPluginWeb();

export const liveActivityPluginChannel = registerPlugin<LiveActivityPluginChannel>('live_activities', {
  web: () => liveActivityPluginWeb,
});

/** The platform's live-activity service as the app uses it. */
export interface LiveActivityFacility {
  /** The activity outlives the app being killed and never goes stale; the answer is its id. */
  createActivity(payload: Record<string, unknown>, id: string): Promise<string | undefined>;
  updateActivity(activityId: string, payload: Record<string, unknown>): Promise<void>;
  endActivity(activityId: string): Promise<void>;
  getPushToken(activityId: string): Promise<string | undefined>;
  getAllActivities(): Promise<string[]>;
}

export class LiveActivityPlugin implements LiveActivityFacility {
  /**
   * Another channel can be passed in, for example a fake one in a test; otherwise the registered
   * plugin is used.
   */
  constructor(private readonly channel: LiveActivityPluginChannel = liveActivityPluginChannel) {}

  async createActivity(payload: Record<string, unknown>, id: string): Promise<string | undefined> {
    const answer = await this.channel.createActivity({
      id,
      data: payload,
      removeWhenAppIsKilled: false,
      staleIn: null,
    });
    // This is the id from the platform's answer, not the `id` passed in, and it may be missing.
    return answer.activityId;
  }
  updateActivity(activityId: string, payload: Record<string, unknown>): Promise<void> {
    return this.channel.updateActivity({ activityId, data: payload });
  }
  endActivity(activityId: string): Promise<void> {
    return this.channel.endActivity({ activityId });
  }
  async getPushToken(activityId: string): Promise<string | undefined> {
    return (await this.channel.getPushToken({ activityId })).token;
  }
  async getAllActivities(): Promise<string[]> {
    return (await this.channel.getAllActivities()).activityIds;
  }
}
