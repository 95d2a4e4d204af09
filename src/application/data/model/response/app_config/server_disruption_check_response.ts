/*
 * Reads whether the app should be blocked and which disruption message applies. The body must be
 * an object, but a missing or malformed "disruption" gives an unblocked default.
 */
import { isJsonObject, requireObject, strictBool, strictString } from '@/core/json';

const what = 'Server disruption check';

export interface ServerDisruptionResponse {
  blockApp: boolean;
  severity: string;
  message: string;
}

export class ServerDisruptionChekResponse {
  constructor(readonly disruption: ServerDisruptionResponse) {}

  static fromJson(json: unknown): ServerDisruptionChekResponse {
    const body = requireObject(json, what);
    // Called for its type check alone: a status of 1 throws, and the value is not kept.
    strictString(body, 'status', what);
    const disruption = body.disruption;
    // Once this is an object, its fields are strict, so blockApp given as "true" throws.
    if (!isJsonObject(disruption))
      return new ServerDisruptionChekResponse({ blockApp: false, severity: '', message: '' });
    return new ServerDisruptionChekResponse({
      blockApp: strictBool(disruption, 'blockApp', what) ?? false,
      severity: strictString(disruption, 'severity', what) ?? '',
      message: strictString(disruption, 'message', what) ?? '',
    });
  }
}
