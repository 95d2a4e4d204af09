/*
 * Models an aircraft's details as one record, with capabilities limited to a fixed list and other
 * facts kept as key and value pairs.
 */
import type { DateTime } from '@/core/date';
import { Data } from '@/platform/data';

/**
 * The union type below derives from this list, so a new entry widens both.
 */
export const aircraftCapabilities = ['wifi', 'usb'] as const;
export type AircraftCapability = (typeof aircraftCapabilities)[number];

export class AircraftPropertyEntity extends Data<{ key: string; value: string }>() {}

export class AircraftDetailsEntity extends Data<{
  aircraftName: string;
  capabilities: readonly AircraftCapability[];
  dateUpdated: DateTime;
  id: string;
  /** File name of the aircraft picture. */
  picture: string;
  properties: readonly AircraftPropertyEntity[];
  typeCode: string;
}>() {}
