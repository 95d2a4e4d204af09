/** The voice-shortcut activity types and the raw values the platform knows them by. */
export const siriKitActivityTypes = {
  flightStatus: 'FlightStatusIntent',
  myFlightStatus: 'MyFlightStatusIntent',
  openBoardingPass: 'openBoardingPass',
} as const;

export type SiriKitActivityType = keyof typeof siriKitActivityTypes;

export function rawValue(type: SiriKitActivityType): string {
  return siriKitActivityTypes[type];
}
