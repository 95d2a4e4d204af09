/*
 * Copies content responses such as lounges, fares, meals and airport contacts into domain
 * entities, with one independent function per kind of content. Nothing is checked or defaulted on
 * the way: values pass through as the model holds them, and lists keep their order. The functions
 * share no state and can be called in any order. Where a response nests further items, these are
 * wrapped in entities of their own, and a lounge's items are also turned from a list into a lookup
 * by id.
 */
import {
  AirportContactInfoEntity,
  BusinessClassInfoEntity,
  CountryDisclaimerEntity,
  FareFamilyProductEntity,
  FareFamilyShortRuleEntity,
  FareIconsEntity,
  FareRuleEntity,
  InformationEntity,
  LoungeDetailsEntity,
  MealLabelEntity,
  MealsLabelsEntity,
} from '@/application/domain/entity/content';
import type { AirportContactInfoModel } from '@/application/data/model/response/content/airport_contacts_list_response';
import type { BusinessClassInfoModel } from '@/application/data/model/response/content/business_class_info_model';
import type { CountryDisclaimerResponse } from '@/application/data/model/response/content/country_disclaimer_response';
import type { FareFamilyProductModel } from '@/application/data/model/response/content/fare_family_product_model';
import type { FareIconsModel } from '@/application/data/model/response/content/fare_icons_model';
import type { LoungeDetailsResponseModel } from '@/application/data/model/response/content/lounge_details_response_model';
import type {
  MealLabelModel,
  MealsLabelsResponse,
} from '@/application/data/model/response/content/meals_labels_response';

export function countryDisclaimerToEntity(response: CountryDisclaimerResponse): CountryDisclaimerEntity {
  return new CountryDisclaimerEntity({ title: response.title, description: response.description });
}

/**
 * The model's `phone` becomes `phones` here; the value itself is passed on unchanged.
 */
export function airportContactToEntity(model: AirportContactInfoModel): AirportContactInfoEntity {
  return new AirportContactInfoEntity({
    code: model.code,
    city: model.city,
    phones: model.phone,
    email: model.email,
  });
}

export function businessClassInfoToEntity(model: BusinessClassInfoModel): BusinessClassInfoEntity {
  return new BusinessClassInfoEntity({
    heading: model.heading,
    imageUrl: model.imageUrl,
    productName: model.productName,
  });
}

export function fareFamilyProductToEntity(model: FareFamilyProductModel): FareFamilyProductEntity {
  return new FareFamilyProductEntity({
    id: model.id,
    name: model.name,
    shortRules: model.shortRules.map(
      (rule) => new FareFamilyShortRuleEntity({ id: rule.id, iconName: rule.iconName, text: rule.text }),
    ),
    longRules: model.longRules,
  });
}

/**
 * Rebuilds the rules under the same keys, so a key that worked on the model's rules finds the
 * matching entity here.
 */
export function fareIconsToEntity(model: FareIconsModel): FareIconsEntity {
  return new FareIconsEntity({
    fareFamilies: model.fareFamilies,
    rules: Object.fromEntries(
      Object.entries(model.rules).map(([key, rule]) => [
        key,
        new FareRuleEntity({ icon: rule.icon, tKey: rule.tKey }),
      ]),
    ),
  });
}

export function loungeDetailsToEntity(model: LoungeDetailsResponseModel): LoungeDetailsEntity {
  // A Map keeps first-insertion order, and a repeated id overwrites: items a, b, a give two
  // entries, a then b, with a holding the last item's texts.
  const information = new Map<string, InformationEntity>();
  for (const item of model.informationItems) {
    information.set(item.id, new InformationEntity({ title: item.title, description: item.description }));
  }
  return new LoungeDetailsEntity({ title: model.title, information });
}

export function mealsLabelsToEntity(model: MealsLabelsResponse): MealsLabelsEntity {
  // Shared by both lists below, so premium and special cards are built alike.
  const label = (card: MealLabelModel) =>
    new MealLabelEntity({ label: card.label, heading: card.heading, description: card.description });
  return new MealsLabelsEntity({
    premiumMeals: model.premiumMeals.map(label),
    specialMeals: model.specialMeals.map(label),
  });
}
