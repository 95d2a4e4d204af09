/*
 * Reads a single biofuel offer from a parsed JSON document. `fromJson` steps through two required
 * objects, `offers` and `biofuel`, and lengthens the path with them so a failure points at the
 * nested field. Absent units or price read as 0 and absent segment lists as empty, so the result
 * has no optional fields.
 */
import { docPath, docText, requireDocObject, requireDocText, type JsonDocObject } from '@/core/json';
import { docTexts, optDocInt, optDocNumber } from './readers';

export interface BiofuelResponseModel {
  readonly id: string;
  readonly productName: string;
  readonly availableUnits: number;
  readonly price: number;
  readonly associatedSegments: readonly string[];
  readonly eligibleSegmentsForFulfilment: readonly string[];
}

export interface ClimateCompensationResponseModel {
  readonly offers: { readonly biofuel: BiofuelResponseModel };
}

export const ClimateCompensationResponseModel = {
  fromJson(json: JsonDocObject, path: string): ClimateCompensationResponseModel {
    const offersPath = docPath(path, 'offers');
    // The inner call runs first, so a missing `offers` is reported before `biofuel` is looked up.
    const biofuel = requireDocObject(requireDocObject(json, 'offers', path), 'biofuel', offersPath);
    const at = docPath(offersPath, 'biofuel');
    return {
      offers: {
        biofuel: {
          id: requireDocText(biofuel, 'id', at),
          productName: docText(biofuel, 'productName', at),
          availableUnits: optDocInt(biofuel, 'availableUnits', at) ?? 0,
          price: optDocNumber(biofuel, 'price', at) ?? 0,
          associatedSegments: docTexts(biofuel, 'associatedSegments', at),
          eligibleSegmentsForFulfilment: docTexts(biofuel, 'eligibleSegmentsForFulfilment', at),
        },
      },
    };
  },
};
