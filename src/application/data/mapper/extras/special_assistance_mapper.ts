/*
 * Maps the special-assistance reply to its domain entity, and allowed dimensions both ways. The
 * wheelchair, visual or hearing, and service animal groups are handled alike, with one shared
 * helper turning their products into entities. A group absent from the reply stays absent in the
 * entity.
 */
import type {
  AllowedDimensionModel,
  AncillariesSpecialProductsResponse,
  SpecialProductModel,
} from '@/application/data/model/response/extras/special_products_model';
import { AllowedDimensionEntity } from '@/application/domain/entity/extras/allowed_dimension_entity';
import {
  AncillariesSpecialProductsEntity,
  ServiceAnimalOffersEntity,
  SpecialAssistanceEntity,
  SpecialProductEntity,
  VisualOrHearingOffersEntity,
  WheelchairOffersEntity,
} from '@/application/domain/entity/extras/special_assistance_entity';

/**
 * The model's key lands in productId while its id stays id, so the two must not be mixed up.
 */
const product = (model: SpecialProductModel) =>
  new SpecialProductEntity({
    id: model.id,
    productName: model.productName,
    productId: model.key,
    associatedFamilyCode: model.associatedFamilyCode,
    availableUnits: model.availableUnits,
  });

export const allowedDimensionToEntity = (model: AllowedDimensionModel) =>
  new AllowedDimensionEntity({ ...model });

/**
 * Names the four fields one by one, so nothing else on the entity reaches the model.
 */
export const allowedDimensionToModel = (entity: AllowedDimensionEntity): AllowedDimensionModel => ({
  length: entity.length,
  width: entity.width,
  height: entity.height,
  unitType: entity.unitType,
});

export function specialProductsToEntity(
  model: AncillariesSpecialProductsResponse,
  labels: ReadonlyMap<string, string>,
): AncillariesSpecialProductsEntity {
  // A missing group stops at its && below. A present group must have its lists, even if empty,
  // because map is called on them.
  const { wheelchair, visualOrHearing, serviceAnimal } = model.specialAssistance;
  // familyCode is copied into a fresh map, while labels is handed on as passed in.
  return new AncillariesSpecialProductsEntity({
    offerId: model.offerId,
    familyCodeAvailableUnits: new Map(model.familyCode),
    labels,
    specialAssistance: new SpecialAssistanceEntity({
      wheelchair: wheelchair && {
        offers: new WheelchairOffersEntity({
          provided: wheelchair.provided.map(product),
          bringYourOwn: wheelchair.bringYourOwn.map(product),
          allowedDimension:
            wheelchair.allowedDimension && allowedDimensionToEntity(wheelchair.allowedDimension),
        }),
      },
      visualOrHearing: visualOrHearing && {
        offers: new VisualOrHearingOffersEntity({
          deafAssistance: visualOrHearing.deafAssistance.map(product),
          blindAssistance: visualOrHearing.blindAssistance.map(product),
        }),
      },
      serviceAnimal: serviceAnimal && {
        offers: new ServiceAnimalOffersEntity({ serviceDog: serviceAnimal.serviceDog.map(product) }),
      },
    }),
  });
}
