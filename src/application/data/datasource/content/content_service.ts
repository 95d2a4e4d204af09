/*
 * Fetches content below the shared `contentPrefix` and turns the bodies into typed models. A model
 * read starts its request through the inherited `model`, which refuses an empty body, and hands it
 * to `withParsers` together with the dynamic import of the parsers; the body then goes through the
 * class's `fromJson`. The FAQ and the booking labels skip both steps and come back as received.
 * The roadmap vote posts through `dio` directly and ignores the answer. The class adds no state of
 * its own, so the calls need no order.
 */
import { JsonFormatError } from '@/core/json';
import type { Intent } from '@/core/intent';
import type * as Answers from './content_answers';
import { withParsers } from '../parsers_beside_request';
import { ContentStartService, contentPrefix } from './content_start_service';
import type { FaqRequest } from '@/application/data/model/request/content/faq_request';
import type { FlightSchedulesQuery } from '@/application/data/model/request/content/flight_schedules_query';
import type { AircraftDetailsModel } from '@/application/data/model/response/content/aircraft_details_model';
import type { AirportContactsListResponse } from '@/application/data/model/response/content/airport_contacts_list_response';
import type { BusinessClassListInfoModel } from '@/application/data/model/response/content/business_class_info_model';
import type { CafeMenuResponseModel } from '@/application/data/model/response/content/cafe_menu_response_model';
import type { CountryDisclaimerResponse } from '@/application/data/model/response/content/country_disclaimer_response';
import type { FareFamilyProductModel } from '@/application/data/model/response/content/fare_family_product_model';
import type { LoungeDetailsResponseModel } from '@/application/data/model/response/content/lounge_details_response_model';
import type { MealsLabelsResponse } from '@/application/data/model/response/content/meals_labels_response';
import type { GroupFilterResponseModel } from '@/application/data/model/response/content/group_filter_response_model';
import type { RoadmapResponse } from '@/application/data/model/response/content/roadmap_response';
import type { ScheduleDirectFlightsModel } from '@/application/data/model/response/content/schedule_direct_flights_model';

/** The answers' parsers the start does not need. */
const answers = (): Promise<typeof Answers> => import('./content_answers');

/** The content endpoints: those of the start and those of later pages, whose parsers load with them. */
export class ContentService extends ContentStartService {
  /** Raw body: a list of FAQ category objects. */
  getFaq(request: FaqRequest): Promise<unknown> {
    // `raw` does not check the body, so an empty answer reaches the caller as it is, where `model`
    // would fail. The request's fields travel as query parameters.
    return this.raw('/cms-www-api/content/faq', request.toJson());
  }

  async getRoadmap(): Promise<RoadmapResponse> {
    // The destructured `RoadmapResponse` is the class itself and hides the type-only import of the
    // same name, which serves just the signature. Importing the class as a value at the top would
    // load its parser together with this module and undo the split; the other model reads follow
    // the same pattern.
    const [body, { RoadmapResponse }] = await withParsers(this.model('Roadmap', '/roadmap'), answers());
    return RoadmapResponse.fromJson(body);
  }

  async voteForRoadmapFeature(id: number, intent?: Intent): Promise<void> {
    // Refuses 1.5, NaN and Infinity before a request is sent, while zero and negative whole
    // numbers pass. Because the method is async, the caller gets the RangeError as a rejected
    // promise.
    if (!Number.isInteger(id))
      throw new RangeError(`A roadmap feature id must be a whole number, got ${id}.`);
    // The prefix is spelled out because this call goes past `raw`, which would add it: id 12 posts
    // to `/content/v1/roadmap/12/vote`. The `undefined` stands for no body and keeps the options
    // in third place.
    await this.dio.post<unknown>(`${contentPrefix}/roadmap/${id}/vote`, undefined, {
      responseType: 'json',
      intent,
    });
  }

  async getCanadaDisclaimer(): Promise<CountryDisclaimerResponse> {
    // The query is already written into the path, so no params are passed beside it.
    const [body, { CountryDisclaimerResponse }] = await withParsers(
      this.model(
        'Country disclaimer',
        '/cms-www/fragment/mmb-ca-air-passenger-protection/?format=raw&contenttype=informationItem',
      ),
      answers(),
    );
    return CountryDisclaimerResponse.fromJson(body);
  }

  async getAircraftDetails(id: string): Promise<AircraftDetailsModel> {
    // Here the id is a query parameter, not a path segment: `A1` asks for
    // `/content/v1/aircraft?id=A1`.
    const [body, { AircraftDetailsModel }] = await withParsers(
      this.model('Aircraft details', '/aircraft', { id }),
      answers(),
    );
    return AircraftDetailsModel.fromJson(body);
  }

  async fetchAirportGroupFilters(): Promise<GroupFilterResponseModel> {
    const [body, { GroupFilterResponseModel }] = await withParsers(
      this.model('Airport group filters', '/vacation-planner'),
      answers(),
    );
    return GroupFilterResponseModel.fromJson(body);
  }

  /** Raw body: an object of label key to value. */
  loadBookLabels(market: string, tag: string): Promise<unknown> {
    return this.raw('/book-www-api/labels', { tag, market });
  }

  async getFlightSchedules(query: FlightSchedulesQuery): Promise<ScheduleDirectFlightsModel> {
    const [body, { ScheduleDirectFlightsModel }] = await withParsers(
      this.model('Direct-flight schedules', '/direct-schedule-flights', query.toJson()),
      answers(),
    );
    return ScheduleDirectFlightsModel.fromJson(body);
  }

  async getAirportContactInfo(): Promise<AirportContactsListResponse> {
    const [body, { AirportContactsListResponse }] = await withParsers(
      this.model('Airport contacts', '/cms-www/fragment/objects/travel-ssdbr-contactNumbers/?format=raw'),
      answers(),
    );
    return AirportContactsListResponse.fromJson(body);
  }

  /** The id is one path segment: it is encoded, so it cannot reach another path or add a query. */
  async getCafeMenu(id: string): Promise<CafeMenuResponseModel> {
    // An id of `a/b` is requested as `/content/v1/cafeMenu/a%2Fb`.
    const [body, { CafeMenuResponseModel }] = await withParsers(
      this.model('Cafe menu', `/cafeMenu/${encodeURIComponent(id)}`),
      answers(),
    );
    return CafeMenuResponseModel.fromJson(body);
  }

  async getBusinessClassInfo(): Promise<BusinessClassListInfoModel> {
    const [body, { BusinessClassListInfoModel }] = await withParsers(
      this.model('Business-class information', '/cms-www/fragment/travel-app-productInfo/?format=raw'),
      answers(),
    );
    return BusinessClassListInfoModel.fromJson(body);
  }

  async loadFareFamilyProducts(ids: string, lang: string): Promise<FareFamilyProductModel[]> {
    const [body, { FareFamilyProductModel }] = await withParsers(
      this.model('Fare-family products', '/book-www-api/products', { ids, lang }),
      answers(),
    );
    // `model` rules out just a missing body, so an object could still arrive here and `map` would
    // fail with an unclear TypeError. An empty list passes and gives an empty array.
    if (!Array.isArray(body)) throw new JsonFormatError('Fare-family products: expected a list.');
    return body.map((product) => FareFamilyProductModel.fromJson(product));
  }

  async getLoungeDetails(): Promise<LoungeDetailsResponseModel> {
    const [body, { LoungeDetailsResponseModel }] = await withParsers(
      this.model('Lounge descriptions', '/cms-www/fragment/travel-lounge/?format=raw'),
      answers(),
    );
    return LoungeDetailsResponseModel.fromJson(body);
  }

  async getMealsLabels(format: string): Promise<MealsLabelsResponse> {
    const [body, { MealsLabelsResponse }] = await withParsers(
      this.model('Meal labels', '/cms-www/fragment/meal-view-container', { format }),
      answers(),
    );
    return MealsLabelsResponse.fromJson(body);
  }
}
