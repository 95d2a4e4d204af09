import type { JsonObject } from '@/core/json';
import { Data } from '@/platform/data';

/** One boarding pass as the app uses it; `json` is the pass as received. */
export class BoardingPassEntity extends Data<{
  pnr: string;
  flightId: string;
  shared: boolean;
  json: JsonObject;
}>() {}

export class ShareBoardingPassEntity extends Data<{ code: string; url: string }>() {}

export const BoardingPassesX = {
  containsByFlightId: (passes: readonly BoardingPassEntity[], flightId: string): boolean =>
    passes.some((pass) => pass.flightId === flightId),
};
