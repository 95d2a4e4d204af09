export { CorporateReferenceField, isShownCorporateReference } from './corporate_reference_field';
