// The parsers of the content answers the start does not read, loaded beside their first request.
export { AircraftDetailsModel } from '@/application/data/model/response/content/aircraft_details_model';
export { AirportContactsListResponse } from '@/application/data/model/response/content/airport_contacts_list_response';
export { BusinessClassListInfoModel } from '@/application/data/model/response/content/business_class_info_model';
export { CafeMenuResponseModel } from '@/application/data/model/response/content/cafe_menu_response_model';
export { CountryDisclaimerResponse } from '@/application/data/model/response/content/country_disclaimer_response';
export { FareFamilyProductModel } from '@/application/data/model/response/content/fare_family_product_model';
export { LoungeDetailsResponseModel } from '@/application/data/model/response/content/lounge_details_response_model';
export { MealsLabelsResponse } from '@/application/data/model/response/content/meals_labels_response';
export { GroupFilterResponseModel } from '@/application/data/model/response/content/group_filter_response_model';
export { RoadmapResponse } from '@/application/data/model/response/content/roadmap_response';
export { ScheduleDirectFlightsModel } from '@/application/data/model/response/content/schedule_direct_flights_model';
