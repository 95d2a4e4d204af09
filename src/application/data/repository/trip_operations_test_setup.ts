/*
 * Builds the service clients that tests of trip operations hand to the code under test. The HTTP
 * client passed in goes to the five network services, while the bag-tag cache works on a storage
 * box that is opened and emptied first.
 */
import type { AxiosInstance } from 'axios';
import { BoxKinds, openBox } from '@/platform/storage/boxes';
import { CheckInService } from '@/application/data/datasource/check_in/check_in_service';
import { BagTrackingService } from '@/application/data/datasource/baggage/bag_tracking_service';
import { BaggageTagsServiceCacheImpl } from '@/application/data/datasource/baggage/baggage_tags_service_cache';
import {
  ChatGptService,
  TicketMasterEventsService,
  WeatherService,
} from '@/application/data/datasource/destination/destination_services';

/** The documents folder the tests' bag-tag store re-bases photo paths onto. */
export const testDocumentsFolder = '/data/app/documents';

/** The real check-in, baggage and destination clients and an emptied bag-tag store. */
export async function tripOperationsTestClients(dio: AxiosInstance) {
  const baggageBox = await openBox('baggage_tags_info', BoxKinds.lists);
  // Emptied before the cache is built on it, so tags left in the box by an earlier test cannot
  // turn up in the next one.
  await baggageBox.clear();
  return {
    checkInService: new CheckInService(dio),
    bagTrackingService: new BagTrackingService(dio),
    baggageTagsCache: new BaggageTagsServiceCacheImpl(baggageBox, testDocumentsFolder),
    chatGptService: new ChatGptService(dio),
    ticketMasterEventsService: new TicketMasterEventsService(dio),
    weatherService: new WeatherService(dio),
  };
}
