import { Data } from '../../../../platform/data';

export const aircraftCapabilities = ['wifi', 'usb'] as const;
export type AircraftCapability = (typeof aircraftCapabilities)[number];

export class AircraftPropertyEntity extends Data<{ key: string; value: string }>() {}

export class AircraftDetailsEntity extends Data<{
  aircraftName: string;
  capabilities: readonly AircraftCapability[];
  /** Wall-clock time "2024-03-01 12:00:00.000", with "Z" appended for a UTC time. */
  dateUpdated: string;
  id: string;
  /** File name of the aircraft picture. */
  picture: string;
  properties: readonly AircraftPropertyEntity[];
  typeCode: string;
}>() {}
