// The campaign records live with the other offer records; this is their home by subject.
export {
  CampaignEntity,
  CampaignsPointsInfoEntity,
  UpdatedPointsPerPassengerTypeEntity,
  UpdatedTabPointsEntity,
  campaignCategories,
  type CampaignCategory,
} from '@/application/domain/entity/offers/offer_records';
export { EligibilitiesEntity } from '@/application/domain/entity/search/campaign_eligibilities_entity';
