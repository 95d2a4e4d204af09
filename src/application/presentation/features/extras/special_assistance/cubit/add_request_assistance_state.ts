import { Data } from '@/platform/data';
import {
  AncillariesSpecialProductsEntityX,
  type AncillariesSpecialProductsEntity,
  type PassengerRequestAssistanceEntity,
  type SpecialProductEntity,
} from '@/application/domain/entity/extras/special_assistance_entity';
import type { RequestAssistanceUiModel } from '../model/request_assistance_ui_model';

const wholeNumber = (text: string | undefined): number | undefined =>
  text !== undefined && /^\s*[-+]?\d+\s*$/.test(text) ? Number(text.trim()) : undefined;

/** The special-assistance page: the offer, the passengers' choices and the consent box. */
export class AddRequestAssistanceState extends Data<{
  specialProducts: AncillariesSpecialProductsEntity;
  selectedPassengerIndex: number;
  requestAssistanceUiModel: RequestAssistanceUiModel;
  termsAndConditions: boolean;
}>() {
  get passengers(): readonly PassengerRequestAssistanceEntity[] {
    return this.requestAssistanceUiModel.passengers;
  }

  get currentPassenger(): PassengerRequestAssistanceEntity | undefined {
    return this.passengers[this.selectedPassengerIndex];
  }

  get showCheckBox(): boolean {
    return this.passengers.some((p) => p.holdsProduct);
  }

  getLabel(key: string): string {
    return this.specialProducts.labels.get(key) ?? '';
  }

  /** The consent text; the braces mark its link. */
  get getLabelForTermsAndConditions(): string {
    return `${this.getLabel('sa.consent.text')} {${this.getLabel('sa.consent.link')}}`;
  }

  get getLabelForTermsAndConditionsServiceAnimal(): string {
    return this.getLabel('service.animal.terms').replaceAll(
      '{{service.animal.terms.link}}',
      `{${this.getLabel('service.animal.terms.link')}}`,
    );
  }

  /** Blind assistance first, then deaf assistance. */
  get visualOrHearingProducts(): readonly SpecialProductEntity[] {
    const offers = this.specialProducts.specialAssistance.visualOrHearing?.offers;
    return offers ? [...offers.blindAssistance, ...offers.deafAssistance] : [];
  }

  get serviceDogProduct(): SpecialProductEntity | undefined {
    return this.specialProducts.specialAssistance.serviceAnimal?.offers?.serviceDog[0];
  }

  get wheelchairProvidedSpecialProducts(): readonly SpecialProductEntity[] {
    const current = this.currentPassenger;
    if (!current) return [];
    return AncillariesSpecialProductsEntityX.wheelchairProvidedSpecialProducts(
      this.specialProducts,
      current,
      this.passengers,
    );
  }

  get bringYourOwnWheelchairSpecialProducts(): readonly SpecialProductEntity[] {
    const current = this.currentPassenger;
    if (!current) return [];
    return AncillariesSpecialProductsEntityX.bringYourOwnWheelchairSpecialProducts(
      this.specialProducts,
      current,
      this.passengers,
    );
  }

  /**
   * Whether the current passenger is asked about a service dog: always while the passenger has
   * one, else while the dog's own units and its family's units are not all taken. Units that are
   * not a whole number, or a family missing from the units, set no limit.
   */
  get serviceDogIsVisible(): boolean {
    const product = this.serviceDogProduct;
    const current = this.currentPassenger;
    if (!product || !current) return false;
    if (current.selectedServiceDog !== undefined) return true;
    const family = product.associatedFamilyCode;
    if (family === undefined) return true;
    const withDog = this.passengers.filter((p) => p.selectedServiceDog !== undefined).length;
    const units = wholeNumber(product.availableUnits);
    if (units !== undefined && withDog >= units) return false;
    const familyUnits = wholeNumber(this.specialProducts.familyCodeAvailableUnits.get(family));
    const chosen =
      AncillariesSpecialProductsEntityX.familyCodeSelectedUnits(this.passengers).get(family) ?? 0;
    return !(familyUnits !== undefined && chosen >= familyUnits);
  }
}
