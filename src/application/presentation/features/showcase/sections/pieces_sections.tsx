/*
 * Holds the showcase sections for passenger cards, check-in contacts, shared views, the airborne
 * map, sorting and the year review counter. Sections own their state in hooks and pass values and
 * callbacks down, while callbacks that would leave the page write a line of text through
 * useLastAction instead. Booking, contact and flight data come from the seed functions, with two
 * of them used as lazy initialisers so edits survive rerenders. The map example is mounted only
 * when scrolled near, and its status answers arrive through timers that are cleared on unmount.
 * Sets and maps in state are copied before a change, because React compares state by reference.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { DateTime } from '@/core/date';
import type { FlightStatusEntity } from '@/application/domain/entity/flight_status';
import type { PassengerEntity } from '@/application/domain/entity/trips';
import { FlightsMap } from '@/application/presentation/widgets/airborne_flights_map/flights_map';
import type { AirborneFlight } from '@/application/presentation/widgets/airborne_flights_map/flights_map_rules';
import {
  CheckInContactCollapsedCard,
  CheckInContactExpandedCard,
  type CheckInPassengerInfo,
} from '@/application/presentation/widgets/check_in_contact_cards/check_in_contact_cards';
import { PassengerCardsList } from '@/application/presentation/widgets/passenger_cards/booking_passenger_cards';
import {
  BoardingPassHeaderButton,
  CertificateEmailField,
  DestinationItemWidget,
  LiveMapButton,
  RatingWidget,
  ShopProductListItem,
  StoredBoardingPassesRow,
  SupportCardHeaderWidget,
  UpgradeInfoWidget,
} from '@/application/presentation/widgets/shared_views/shared_views';
import {
  DelayedBaggagePersonalDetailsWidget,
  type DelayedBaggagePersonalDetails,
} from '@/application/presentation/widgets/shared_views/delayed_baggage_personal_details';
import { InputValidator } from '@/core/validators';
import { MerchantPhoneRow } from '@/application/presentation/widgets/sort_sections/merchant_phone_row';
import {
  MagazineSortWidget,
  PartnerFilterBody,
  type MagazineSortByPublishDate,
  type MagazineSortByType,
  type PartnerSort,
} from '@/application/presentation/widgets/sort_sections/sort_sections';
import { FlightsCount } from '@/application/presentation/widgets/year_review_counter/flights_count';
import {
  ShowcaseGroup,
  ShowcaseRow,
} from '@/application/presentation/widgets/showcase_frame/showcase_section';
import styles from '../showcase.module.css';
import { piecesBooking, piecesCheckInContacts, piecesFlightsInAir, piecesFlightStatus } from './pieces_seed';

function Column({ children }: { readonly children: ReactNode }): ReactNode {
  return <div className={styles.flightViewColumn}>{children}</div>;
}

/** The last thing a showcase control did, read out for the browser tests. */
function useLastAction(): [string, (text: string) => void, ReactNode] {
  // Each caller gets its own text, and the returned paragraph shows it only where that caller
  // places the element. Reporting the same text twice in a row leaves the state equal, so React
  // does not change the live region a second time.
  const [text, setText] = useState('');
  return [
    text,
    setText,
    <p aria-live="polite" data-testid="last_action">
      {text}
    </p>,
  ];
}

export function PassengerCardsSection(): ReactNode {
  // The function itself is passed, not its result, so React calls it once on mount and the booking
  // and passes keep their identity across rerenders.
  const [{ booking, passes }] = useState(piecesBooking);
  // Ids of the open cards in the booking list. The check-in list below receives neither isExpanded
  // nor onExpandedChanged, so this set does not drive it.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const [, act, actionLine] = useLastAction();
  // The seed builds the booking with exactly one bound; an empty bounds list would make this
  // undefined despite the assertion.
  const bound = booking.bounds[0]!;
  // Stands in for real page changes. The two page openers return promises that resolve to
  // undefined, so they hand no edited data back to the cards.
  const navigation = {
    openBoardingPass: () => act('Boarding pass opened'),
    openAddPhoneNumber: (_: string, passenger: PassengerEntity) => {
      act(`Contact page for ${passenger.firstName}`);
      return Promise.resolve(undefined);
    },
    openAddFrequentFlier: (passenger: PassengerEntity) => {
      act(`Frequent flyer page for ${passenger.firstName}`);
      return Promise.resolve(undefined);
    },
  };
  return (
    <Column>
      <ShowcaseGroup title="Booking screen">
        <div data-testid="booking_passenger_cards" style={{ width: '100%' }}>
          <PassengerCardsList
            source="mmb_travellers"
            booking={booking}
            bound={bound}
            savedTravelers={[]}
            boardingPasses={passes}
            navigation={navigation}
            isExpanded={(p) => expanded.has(p.id)}
            onExpandedChanged={(p, open) =>
              setExpanded((set) => {
                // Work on a copy: changing the current set in place would return the same
                // reference and React would skip the rerender.
                const next = new Set(set);
                // The list reports the wanted state rather than asking for a toggle, so receiving
                // the same value twice leaves the same ids in the set.
                if (open) next.add(p.id);
                else next.delete(p.id);
                return next;
              })
            }
            onSeatTap={(p) => act(`Seat map for ${p.firstName}`)}
          />
        </div>
        {actionLine}
      </ShowcaseGroup>
      <ShowcaseGroup title="Check-in success page">
        <PassengerCardsList
          source="check_in_travellers"
          booking={booking}
          bound={bound}
          savedTravelers={[]}
          boardingPasses={passes}
          navigation={navigation}
        />
      </ShowcaseGroup>
    </Column>
  );
}

/** The check-in page's contact rules as far as the showcase needs them. */
function useContacts() {
  const [contacts, setContacts] = useState(piecesCheckInContacts);
  // Opens the first adult's card at the start. The id has to match one in the seeded contacts,
  // otherwise all cards begin collapsed.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set(['PT1_ADT']));
  const [same, setSame] = useState(false);
  // Merges a patch into one contact, or into all of them when the first contact is edited while
  // sharing is on. With sharing on, a new e-mail for PT1_ADT reaches all three travellers; a new
  // e-mail for PT2_ADT switches sharing off and changes PT2_ADT alone.
  const change = (info: CheckInPassengerInfo, patch: Partial<CheckInPassengerInfo>) => {
    // Compared by passenger id because edits replace the entry objects, so an entry held by a card
    // may no longer be the one in the list.
    const first = contacts[0]?.passenger.id === info.passenger.id;
    // Editing anyone but the first contact means the details can differ from now on, so the shared
    // flag has to drop.
    if (!first) setSame(false);
    setContacts((list) =>
      list.map((entry) =>
        entry.passenger.id === info.passenger.id || (first && same) ? { ...entry, ...patch } : entry,
      ),
    );
  };
  // Turning sharing on overwrites every contact with the first one's details and leaves only the
  // first card open. It needs at least one contact, as the first entry is read without a check.
  const setUseSame = (value: boolean) => {
    setSame(value);
    // Switching off rolls nothing back: the copied details stay on each contact and can then be
    // edited one by one.
    if (!value) return;
    // The whole first entry is copied, including any edited flags, and then each contact's own
    // passenger is put back. Without that last step all cards would show the first traveller and
    // share one key.
    setContacts((list) => list.map((entry) => ({ ...list[0]!, passenger: entry.passenger })));
    setExpanded(new Set([contacts[0]!.passenger.id]));
  };
  return { contacts, expanded, setExpanded, same, setUseSame, change };
}

/**
 * Chooses the expanded or collapsed card for each contact by looking up its passenger id in the
 * expanded set. The two are different component types, so toggling mounts a new card even though
 * the key is the same; anything that must survive a toggle has to live in useContacts.
 */
export function CheckInContactCardsSection(): ReactNode {
  const { contacts, expanded, setExpanded, same, setUseSame, change } = useContacts();
  // Flips one id and leaves the others alone, so several cards can be open together until sharing
  // is switched on.
  const toggle = (id: string) =>
    setExpanded((set) => {
      const next = new Set(set);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  return (
    <Column>
      <div className={styles.piecesPanel} data-testid="check_in_contact_cards">
        {contacts.map((info, index) =>
          expanded.has(info.passenger.id) ? (
            <CheckInContactExpandedCard
              key={info.passenger.id}
              passenger={info.passenger}
              info={info}
              savedTravelers={[]}
              onTap={() => toggle(info.passenger.id)}
              isFirstGroup={index === 0}
              useSameContactInfoChecked={same}
              onUseSameContactInfoChanged={setUseSame}
              isSinglePassenger={contacts.length === 1}
              callbacks={{
                // Choosing a country patches only that value; the phone number and e-mail handlers
                // also set an edited flag.
                setPassengerCountry: (entry, phoneCountry) => change(entry, { phoneCountry }),
                // Value and flag travel in one patch, so with sharing on a change to the first
                // contact marks the others as edited too.
                setPassengerPhoneNumber: (entry, phoneNumber) =>
                  change(entry, { phoneNumber, phoneEdited: true }),
                setPassengerEmail: (entry, email) => change(entry, { email, emailEdited: true }),
              }}
            />
          ) : (
            <CheckInContactCollapsedCard
              key={info.passenger.id}
              passenger={info.passenger}
              savedTravelers={[]}
              onTap={() => toggle(info.passenger.id)}
            />
          ),
        )}
      </div>
    </Column>
  );
}

export function SharedViewsSection(): ReactNode {
  const [, act, actionLine] = useLastAction();
  // While this is empty the field is given the error value none directly, so the validator runs
  // only once something has been typed.
  const [email, setEmail] = useState('');
  // Picking the current rating again clears it to 0. From 3, choosing 3 gives 0, and choosing 4
  // after that gives 4. The updater form compares with the latest value rather than the one from
  // render.
  const [rating, setRating] = useState(3);
  const [detailsOpen, setDetailsOpen] = useState(false);
  // The widget's field name is used directly as the key to update, except phoneCountry, which is
  // stored under phoneCode. A renamed key here must match the names the widget reports. The errors
  // object is passed on unchanged, as no validation runs in this section.
  const [details, setDetails] = useState<DelayedBaggagePersonalDetails>({
    firstName: 'Ola',
    lastName: 'Hansen',
    email: 'ola.hansen@example.com',
    phoneCode: '+47',
    phoneNumber: '41234567',
    errors: {},
  });
  return (
    <Column>
      {actionLine}
      <ShowcaseGroup title="Certificate e-mail">
        <CertificateEmailField
          email={email}
          error={email === '' ? 'none' : InputValidator.validateEmail(email)}
          changeEmail={setEmail}
        />
      </ShowcaseGroup>
      <ShowcaseGroup title="Technical support header">
        <div className={styles.piecesPanel}>
          <SupportCardHeaderWidget openWebLink={(link) => act(`Web link ${link}`)} />
        </div>
      </ShowcaseGroup>
      <ShowcaseGroup title="Small actions">
        <ShowcaseRow>
          <LiveMapButton headerState="flightDeparted" fetchFlightPath={() => act('Flight path requested')} />
          <BoardingPassHeaderButton icon="eye" label="Who is shown" onTap={() => act('Visibility sheet')} />
          <BoardingPassHeaderButton
            icon="share"
            label="Share boarding passes"
            onTap={() => act('Share sheet')}
          />
        </ShowcaseRow>
        <UpgradeInfoWidget openWebLink={(link) => act(`Web link ${link}`)} />
      </ShowcaseGroup>
      <ShowcaseGroup title="Rows">
        <StoredBoardingPassesRow
          summary="Oslo – Copenhagen, 2 passengers"
          firstDate={DateTime.utc(2026, 3, 2, 8, 0)}
          onOpen={() => act('Stored passes opened')}
        />
        <ShopProductListItem
          product={{ name: 'Travel mug', formattedPoints: '1 200 points' }}
          openExternalUrl={(url) => act(`Opened ${url}`)}
        />
        <DestinationItemWidget
          code="CPH"
          name="Copenhagen"
          tripCount={4}
          imageUrl="/assets/images/destination_placeholder.webp"
          onOpen={() => act('Past trips to CPH')}
        />
      </ShowcaseGroup>
      <ShowcaseGroup title="Flight rating">
        <RatingWidget
          title="Overall experience"
          ratingKey=""
          rating={rating}
          segmentIndex={0}
          updateOptionRating={() => undefined}
          updateOverallRating={(_, value) => setRating((current) => (current === value ? 0 : value))}
        />
      </ShowcaseGroup>
      <ShowcaseGroup title="Delayed bag: personal details">
        <DelayedBaggagePersonalDetailsWidget
          details={details}
          expanded={detailsOpen}
          changeExpansion={() => setDetailsOpen((open) => !open)}
          onChange={(field, text) =>
            setDetails((d) =>
              field === 'phoneCountry' ? { ...d, phoneCode: text } : { ...d, [field]: text },
            )
          }
        />
      </ShowcaseGroup>
    </Column>
  );
}

/** Mounted once scrolled near: the map library and its tiles load with it. */
function WhenNear({ children }: { readonly children: ReactNode }): ReactNode {
  // The wrapping div is rendered in both states, so there is an element to observe before the
  // children exist.
  const anchor = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(false);
  // The empty dependency list makes this run after mount, when the ref is already filled, and not
  // again on later renders.
  useEffect(() => {
    const element = anchor.current;
    // Where the browser or test environment has no IntersectionObserver, the effect stops here and
    // the empty frame stays in place of the children.
    if (!element || typeof IntersectionObserver === 'undefined') return;
    // The 200px root margin enlarges the observed area, so the children mount shortly before the
    // frame scrolls into view.
    const observer = new IntersectionObserver(
      (entries) => {
        // One callback can deliver several entries, so a single intersecting one is enough.
        if (entries.some((entry) => entry.isIntersecting)) {
          // One-way switch: nothing sets it back, so scrolling away keeps the children and their
          // state mounted.
          setShown(true);
          observer.disconnect();
        }
      },
      { rootMargin: '200px' },
    );
    observer.observe(element);
    // Covers unmounting before the element came near. Disconnecting an observer that has already
    // disconnected has no effect.
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={anchor} style={{ width: '100%' }}>
      {shown ? children : <div className={styles.mapFrame} />}
    </div>
  );
}

function AirborneMapExample(): ReactNode {
  // Answers by flight id. A flight without an entry yields undefined from statusOf, which is how
  // the map sees that its status has not arrived yet.
  const [statuses, setStatuses] = useState<ReadonlyMap<string, FlightStatusEntity>>(new Map());
  const [, act, actionLine] = useLastAction();
  // Kept in a ref because adding a timer should not cause a render, yet the cleanup must be able
  // to reach it.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => {
    // This is the same array that load pushes into and it is never replaced, so the cleanup also
    // sees timers started after the effect ran.
    const pending = timers.current;
    // Stops late answers from setting state after unmount. Timers that have already fired remain
    // in the array, and clearing them does nothing.
    return () => pending.forEach(clearTimeout);
  }, []);
  // Adds the status 400 ms after the request. The updater copies the latest map, so two flights
  // requested within that time both keep their answers; asking twice for one flight simply
  // replaces its entry.
  const load = (flight: AirborneFlight) => {
    // The status answers a moment later, as the backend would.
    timers.current.push(
      setTimeout(() => setStatuses((map) => new Map(map).set(flight.id, piecesFlightStatus(flight))), 400),
    );
  };
  return (
    <>
      <h3 className={styles.piecesHeading}>Airborne right now</h3>
      <FlightsMap
        flightsInAir={piecesFlightsInAir}
        statusOf={(flight) => statuses.get(flight.id)}
        loadFlightStatus={load}
        loadFlightStatusByFlightId={(id) => act(`Full status of ${id}`)}
      />
      {actionLine}
    </>
  );
}

/**
 * The example is passed as a child element, which does not run it. Its state, timers and map start
 * only when WhenNear renders its children.
 */
export function AirborneFlightsMapSection(): ReactNode {
  return (
    <Column>
      <WhenNear>
        <AirborneMapExample />
      </WhenNear>
    </Column>
  );
}

/**
 * Keeps date order, magazine type and partner order as three independent choices, so changing one
 * leaves the others alone. The two merchant rows show the same component with a number and with an
 * empty string.
 */
export function SortSectionsSection(): ReactNode {
  const [date, setDate] = useState<MagazineSortByPublishDate>('newest');
  const [type, setType] = useState<MagazineSortByType>('all');
  const [sort, setSort] = useState<PartnerSort>('name');
  return (
    <Column>
      <ShowcaseGroup title="Magazine sort">
        <div style={{ width: '100%' }}>
          <MagazineSortWidget
            sortByDate={date}
            sortByType={type}
            setSortingOption={setDate}
            setSortingOptionSecondBox={setType}
          />
        </div>
      </ShowcaseGroup>
      <ShowcaseGroup title="Partner sort and filter">
        <div className={styles.piecesSheet}>
          <PartnerFilterBody
            sort={sort}
            setSortingOption={setSort}
            filterPage={<p>Countries and cities</p>}
            bottomButtons={null}
          />
        </div>
      </ShowcaseGroup>
      <ShowcaseGroup title="Merchant call row">
        <MerchantPhoneRow phone="+4722334455" />
        <MerchantPhoneRow phone="" />
      </ShowcaseGroup>
    </Column>
  );
}

export function YearReviewCounterSection(): ReactNode {
  // Changes only a prop: the counter stays mounted when hidden, so its internal state is kept
  // between Hide and Show.
  const [visible, setVisible] = useState(true);
  // Used as the counter's key. Each increment makes React discard the old instance and mount a new
  // one, which restarts it from its initial state without a reset method.
  const [run, setRun] = useState(0);
  return (
    <Column>
      <ShowcaseRow>
        <button type="button" onClick={() => setVisible((v) => !v)}>
          {visible ? 'Hide' : 'Show'}
        </button>
        <button type="button" onClick={() => setRun((n) => n + 1)}>
          Count again
        </button>
      </ShowcaseRow>
      <div className={styles.piecesYearReview}>
        <FlightsCount key={run} visible={visible} count={1234} />
      </div>
    </Column>
  );
}
