import type { JsonObject } from '@/core/json';

/** The body of POST /auth/v1/register; all four keys are always sent. */
export class RegisterClientRequest {
  constructor(
    readonly deviceName: string,
    readonly deviceType: string,
    readonly deviceLocale: string,
    readonly fcmToken: string,
  ) {}

  toJson(): JsonObject {
    return {
      deviceName: this.deviceName,
      deviceType: this.deviceType,
      deviceLocale: this.deviceLocale,
      fcmToken: this.fcmToken,
    };
  }
}
