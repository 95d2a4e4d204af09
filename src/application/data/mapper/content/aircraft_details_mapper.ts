/*
 * Turns the aircraft details of a content response into the domain entity, wrapping each property
 * and matching the capability texts against the app's own list.
 */
import {
  AircraftDetailsEntity,
  AircraftPropertyEntity,
  aircraftCapabilities,
  type AircraftCapability,
} from '@/application/domain/entity/content';
import type { AircraftDetailsModel } from '@/application/data/model/response/content/aircraft_details_model';

export function toEntity(model: AircraftDetailsModel): AircraftDetailsEntity {
  return new AircraftDetailsEntity({
    aircraftName: model.aircraftName,
    capabilities: model.capabilities.flatMap((text) => {
      const capability = capabilityNamed(text);
      // A capability this app doesn't know yet is left out rather than failing the whole aircraft.
      return capability ? [capability] : [];
    }),
    dateUpdated: model.dateUpdated,
    id: model.id,
    picture: model.picture,
    properties: model.properties.map(
      (property) => new AircraftPropertyEntity({ key: property.key, value: property.value }),
    ),
    typeCode: model.typeCode,
  });
}

/**
 * Lowers the incoming text alone, so a listed name can match only if it is itself in lower case;
 * no match gives undefined, which toEntity drops.
 */
function capabilityNamed(text: string): AircraftCapability | undefined {
  return aircraftCapabilities.find((name) => name === text.toLowerCase());
}
