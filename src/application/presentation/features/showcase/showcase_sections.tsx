/*
 * Holds the ordered table from which the showcase page is built. The page walks the array, prints
 * each title as a heading and calls the entry's render function beneath it, so array order is
 * screen order. The section components are imported statically, which means that loading this
 * module loads all of them. The page's test compares the rendered headings with this same table,
 * so a new entry is covered without a change to the test.
 */
import type { ReactNode } from 'react';
import { AppBarsSection } from '@/application/presentation/widgets/showcase_frame/app_bars_section';
import { AvatarsSection } from './sections/avatars_section';
import { CalendarSection } from './sections/calendar_section';
import { CountryListSection } from './sections/country_list_section';
import { PickersSection } from './sections/pickers_section';
import { BottomBarsSection } from './sections/bottom_bars_section';
import { ButtonsSection } from './sections/buttons_section';
import { ImagesSection } from './sections/images_section';
import { LayoutSection } from './sections/layout_section';
import { LinesSection } from './sections/lines_section';
import { LoadingSection } from './sections/loading_section';
import { MapSection } from './sections/map_section';
import { TabBarsSection } from './sections/tab_bars_section';
import { ThemeSection } from './sections/theme_section';
import {
  FareBundlesSection,
  FlightCardsSection,
  PricesAndReviewSection,
  TravelPassCardsSection,
} from './sections/flight_cards_section';
import {
  BookingChangeListsSection,
  CafeBundlesSection,
  LiveFlightViewSection,
  PricesSection,
  RouteMapSection,
  SegmentViewsSection,
} from './sections/flight_views_sections';
import {
  AirborneFlightsMapSection,
  CheckInContactCardsSection,
  PassengerCardsSection,
  SharedViewsSection,
  SortSectionsSection,
  YearReviewCounterSection,
} from './sections/pieces_sections';
import { ReviewDetailsSheetsSection } from './sections/review_details_section';
import { SpecialAssistanceSection } from './sections/special_assistance_section';
import { AncillariesStepperSection } from './sections/ancillaries_stepper_section';

/**
 * One entry of the table. It carries a function instead of a ready element, so nothing of a
 * section is created until the page renders it, and the page can be given another list of entries
 * through its props.
 */
export interface ShowcaseSection {
  /**
   * Must be unique in the list: the page uses it as the React key and derives the heading's id
   * from it, which in turn names the region for assistive technology. "App bars" gives the id
   * "section-app-bars", and a test finds that region by its title.
   */
  readonly title: string;
  /**
   * Runs during the page's own render, on each pass. It should return an element, as the entries
   * below do, and not call the section component as a function: the section's hooks would then
   * count as hooks of the page, and a change in the list would break their order.
   */
  readonly render: () => ReactNode;
}

/** The showcase's sections, in page order. Add a section by appending one entry. */
export const showcaseSections: ShowcaseSection[] = [
  { title: 'Theme', render: () => <ThemeSection /> },
  { title: 'Buttons', render: () => <ButtonsSection /> },
  { title: 'App bars', render: () => <AppBarsSection /> },
  { title: 'Tab bars', render: () => <TabBarsSection /> },
  { title: 'Bottom navigation bars', render: () => <BottomBarsSection /> },
  { title: 'Lines and shapes', render: () => <LinesSection /> },
  { title: 'Loading and indicators', render: () => <LoadingSection /> },
  { title: 'Images and HTML text', render: () => <ImagesSection /> },
  { title: 'Layout', render: () => <LayoutSection /> },
  { title: 'Dropdowns and date pickers', render: () => <PickersSection /> },
  { title: 'Vertical calendar', render: () => <CalendarSection /> },
  { title: 'Avatars', render: () => <AvatarsSection /> },
  { title: 'Adapter lists', render: () => <CountryListSection /> },
  { title: 'Map', render: () => <MapSection /> },
  { title: 'Flight cards', render: () => <FlightCardsSection /> },
  { title: 'Travel-pass flight cards', render: () => <TravelPassCardsSection /> },
  { title: 'Fare bundles', render: () => <FareBundlesSection /> },
  { title: 'Prices and review cards', render: () => <PricesAndReviewSection /> },
  { title: 'Segment views', render: () => <SegmentViewsSection /> },
  { title: 'Booking change lists', render: () => <BookingChangeListsSection /> },
  { title: 'Price pill and gift chips', render: () => <PricesSection /> },
  { title: 'Cafe bundles', render: () => <CafeBundlesSection /> },
  { title: 'Live flight view', render: () => <LiveFlightViewSection /> },
  { title: 'Flight route map', render: () => <RouteMapSection /> },
  { title: 'Passenger cards', render: () => <PassengerCardsSection /> },
  { title: 'Check-in contact cards', render: () => <CheckInContactCardsSection /> },
  { title: 'Views shared with other screens', render: () => <SharedViewsSection /> },
  { title: 'Airborne flights map', render: () => <AirborneFlightsMapSection /> },
  { title: 'Sort and filter sections', render: () => <SortSectionsSection /> },
  { title: 'Year-review flight counter', render: () => <YearReviewCounterSection /> },
  { title: 'Booking price and flight details', render: () => <ReviewDetailsSheetsSection /> },
  { title: 'Special assistance', render: () => <SpecialAssistanceSection /> },
  { title: 'Booking flow extras stepper', render: () => <AncillariesStepperSection /> },
];
