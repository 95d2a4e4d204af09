import type { JsonObject } from '@/core/json';

/** The body of a live activity's push-token registration. */
export class SendLiveActivityTokenRequest {
  constructor(
    readonly pushToken: string,
    readonly pnr: string,
  ) {}
  toJson(): JsonObject {
    return { type: 'booking', pushToken: this.pushToken, metadata: { pnr: this.pnr } };
  }
}
