/*
 * Shows the chosen flights in a bottom sheet, with a card per segment and then the fare rules of
 * that bound. The route component unpacks the arguments, and the sheet creates a
 * FlightDetailsCubit and starts loading its rules. The body shows one bound, or a tab for each
 * direction on a round trip. Flight data goes down as props from the UI model, whereas the rules
 * card reads its rules from the cubit, so the segments can appear before the rules have arrived.
 */
import { requiredPageArgs } from '@/application/presentation/pages';
import { useMemo, type ReactNode } from 'react';
import {
  formatDuration,
  getDateForInboundOrOutboundTab,
  getFlightTimeOnlyHourAndMinutes,
  getHoursMinutes,
  getSemanticsHoursMinutes,
  semanticsFormatDuration,
} from '@/core/date';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';
import { reviewDetailsLocalizations } from '@/gen_l10n/features/review_details';
import { CubitProvider, useCubit, useCubitState } from '@/platform/bloc';
import { useSheetTitle } from '@/platform/router';
import type { BundleEntity, SegmentEntity } from '@/application/domain/entity/offers';
import { locator } from '@/application/di/locator';
import { SvgIcon, useWindowSize } from '@/application/presentation/resources';
import { TitledBottomSheet } from '@/application/presentation/widgets';
import { AvenoTabBar, TabController, useTabController } from '@/application/presentation/widgets/tab_bars';
import { Spoken } from '@/application/presentation/features/booking_flow/price_details/spoken';
import { FlightDetailsCubit, type GetLabel } from '../cubit/flight_details_cubit';
import { FlightDetailsCubitDependenciesToken } from '../cubit/flight_details_cubit_dependencies';
import type { FlightMoreDetailsUiModel, FlightProductUiModel } from '../cubit/flight_more_details_ui_model';
import styles from './flight_more_details_bottom_sheet.module.css';
import { sharedLocalizations } from '@/gen_l10n/features/shared';
import { homeStartLocalizations } from '@/gen_l10n/features/home_start';

/** The sheet as its route builds it. */
export function FlightMoreDetailsRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // The arguments arrive as unknown, and the cast below is not checked at run time, so the caller
  // has to pass a real UI model. The optional key becomes the React key: a different value mounts
  // a new sheet with a fresh cubit and tab.
  const a = requiredPageArgs('FlightMoreDetailsRoute', args);
  return (
    <FlightMoreDetailsBottomSheet
      key={a.key?.value}
      flightMoreDetailsUiModel={a.flightMoreDetailsUiModel as FlightMoreDetailsUiModel}
    />
  );
}

/**
 * The chosen flights bound by bound, segment cards then the fare-family rules; the rules' labels
 * come from `getLabel` when given, else from the registered record.
 */
export function FlightMoreDetailsBottomSheet({
  flightMoreDetailsUiModel: model,
  getLabel,
}: {
  readonly flightMoreDetailsUiModel: FlightMoreDetailsUiModel;
  /**
   * Keep the same function between renders: it is a dependency of the factory below, and an inline
   * function would produce a new factory on each render.
   */
  readonly getLabel?: GetLabel;
}): ReactNode {
  const flowTexts = useFeatureLocalizations(bookingFlowLocalizations);
  useSheetTitle(flowTexts.flight_details);
  // The memo holds a factory, not a cubit, hence the two arrows; the cubit is made when the
  // provider calls it. The factory changes when the labels or the model do.
  const create = useMemo(
    () => () => {
      // The registered record is looked up only when no getLabel was given, so a caller that
      // passes one needs no registration for it.
      const cubit = new FlightDetailsCubit(
        getLabel ? { getLabel } : locator.get(FlightDetailsCubitDependenciesToken),
      );
      // Not awaited: the provider gets its cubit at once, and the rules card stays hidden while
      // the rule list is empty.
      void cubit.setRules(model.flightProducts);
      return cubit;
    },
    [getLabel, model],
  );
  // Follows the window size and leaves 24 pixels free, so a window 800 high allows a sheet of at
  // most 776.
  const windowHeight = useWindowSize().height;
  return (
    <CubitProvider type={FlightDetailsCubit} create={create}>
      <TitledBottomSheet
        title={flowTexts.flight_details}
        maxHeight={windowHeight - 24}
        color="var(--bottom-sheet-background)"
        icon={<SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />}
        closeLabel={flowTexts.close_button}
      >
        <SheetBody model={model} />
      </TitledBottomSheet>
    </CubitProvider>
  );
}

/**
 * Chooses between one plain bound and two tabs. All hooks run before the early returns, because
 * React needs the same hooks in the same order on each render.
 */
function SheetBody({ model }: { readonly model: FlightMoreDetailsUiModel }): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const texts = useFeatureLocalizations(reviewDetailsLocalizations);
  const length = model.flightProductsLength;
  // Keeps at least one tab even when the model has no flights, since the controller is created
  // before that case is ruled out. A changed length gives a new controller that starts at the
  // first tab.
  const controller = useMemo(() => new TabController(Math.max(length, 1), 0), [length]);
  const [, index] = useTabController(Math.max(length, 1), controller);
  const outbound = model.outbound;
  const inbound = model.inbound;
  if (!outbound) return null;
  // The outbound flight takes the first bundle and the inbound flight the last. With a single
  // bundle in the list both are the same one.
  const firstBundle = model.bundles[0];
  const lastBundle = model.bundles.at(-1);
  // A trip marked as a round trip but without an inbound product is also shown as a single bound,
  // without tabs.
  if (!model.isRoundTrip || !inbound) {
    return (
      <div className={styles.body}>
        <BoundContent product={outbound} bundle={firstBundle} />
      </div>
    );
  }
  // What a tab needs for one direction: the two codes to show and a spoken label with the airport
  // names. Missing codes or names become empty strings.
  const bound = (p: FlightProductUiModel) => ({
    origin: p.departureAirportCode ?? '',
    destination: p.arrivalAirportCode ?? '',
    semanticsLabel: `${sharedTexts.from_selected_airport(p.departureAirportName ?? '')} ${sharedTexts.to_selected_airport(p.arrivalAirportName ?? '')}`,
  });
  // The tabs show airport codes when the model says that they are present, and otherwise the words
  // for outbound and inbound. The panels have different keys, so switching tabs mounts the other
  // bound anew instead of reusing the elements of the first.
  return (
    <div className={styles.body}>
      <div className={styles.tabs}>
        {model.isAirportCodesNotNull ? (
          <AvenoTabBar tabController={controller} bounds={[bound(outbound), bound(inbound)]} />
        ) : (
          <AvenoTabBar
            tabController={controller}
            texts={[texts.outbound.toUpperCase(), texts.inbound.toUpperCase()]}
          />
        )}
      </div>
      <div role="tabpanel" className={styles.panel}>
        {index === 0 ? (
          <BoundContent key="outbound" product={outbound} bundle={firstBundle} />
        ) : (
          <BoundContent key="inbound" product={inbound} bundle={lastBundle} />
        )}
      </div>
    </div>
  );
}

/**
 * The segment cards of one bound followed by its fare rules. The product name and the bundle
 * belong to the whole bound, so its segments all show the same fare family and baggage. The
 * container can take keyboard focus.
 */
function BoundContent({
  product,
  bundle,
}: {
  readonly product: FlightProductUiModel;
  readonly bundle: BundleEntity | undefined;
}): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  // Used for the spoken position in the list, which counts from 1: the first of two segments is
  // announced with 1 and 2. A segment with an empty id falls back to its index as the React key.
  const count = product.segments.length;
  return (
    <div className={styles.content} data-testid={`flight_more_details_${product.bound}`} tabIndex={0}>
      <ul className={styles.segments}>
        {product.segments.map((segment, index) => (
          <li key={segment.id || index} aria-label={sharedTexts.semantics_item_index(index + 1, count)}>
            <SegmentCard segment={segment} productName={product.productName} bundle={bundle} />
          </li>
        ))}
      </ul>
      <BundleDetailsCard productName={product.productName} isOutbound={product.bound === 'outbound'} />
    </div>
  );
}

/**
 * Baggage offers in a bundle are recognised by their icon path, which has to match exactly. An
 * offer with another icon is left out of the baggage block, so a renamed or added baggage icon
 * must be changed here too.
 */
const baggageIcons = new Set([
  'assets/icons/16/ic_baggage_underseat.svg',
  'assets/icons/16/ic_baggage2.svg',
  'assets/icons/16/ic_baggage.svg',
]);

/**
 * Text for the spoken header. The commas stay when the airport is missing, so a city alone gives
 * "Stockholm, , ".
 */
function airportText(city: string, name: string | undefined, code: string | undefined): string {
  return `${city}, ${name ?? ''}, ${code ?? ''}`;
}

/**
 * One flight segment: header, date and times, timeline, then detail rows and baggage. Much of the
 * text exists twice, once as shown and once as spoken, so a change to one version usually needs
 * the same change in the other.
 */
function SegmentCard({
  segment,
  productName,
  bundle,
}: {
  readonly segment: SegmentEntity;
  readonly productName: string;
  readonly bundle: BundleEntity | undefined;
}): ReactNode {
  const homeStartTexts = useFeatureLocalizations(homeStartLocalizations);
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const texts = useFeatureLocalizations(reviewDetailsLocalizations);
  const flowTexts = useFeatureLocalizations(bookingFlowLocalizations);
  // Both local times must be present. The assertions only satisfy the compiler, and the lines
  // below format the values without a further check.
  const departure = segment.departureDateTimeInLocal!;
  const arrival = segment.arrivalDateTimeInLocal!;
  const from = segment.departureAirport;
  const to = segment.arrivalAirport;
  // The code printed before the flight number is the marketing carrier's, even when another
  // airline operates the flight.
  const carrierCode = segment.marketingCarrier?.code ?? '';
  // The carrier row prefers the operating airline's name and falls back to the marketing one; with
  // neither, the row is left out.
  const carrier = segment.operatingCarrier?.name ?? segment.marketingCarrier?.name;
  const date = getDateForInboundOrOutboundTab(departure);
  // Decides where the gap before the arrival goes: after the duration when there are no stops,
  // otherwise after the last stop.
  const hasStops = segment.stops.length > 0;
  const depTerminal = segment.departureTerminal;
  const arrTerminal = segment.arrivalTerminal;
  // Grows piece by piece, as the airport and terminal may be missing. With both present, the part
  // after the time reads like "Stockholm,Arlanda (ARN) ,Terminal 5", and the spacing around the
  // commas is part of the shown text.
  let departureLine = `${getFlightTimeOnlyHourAndMinutes(departure)} - ${segment.departureCity.name}`;
  if (from) departureLine += `,${from.name} (${from.code})`;
  if (depTerminal) departureLine += ` ,${texts.terminal} ${depTerminal}`;
  // With neither airport nor terminal the line is just time and city, and it then ends in two line
  // breaks instead of one.
  if (!from && !depTerminal) departureLine += '\n';
  departureLine += '\n';
  // The spoken counterpart of the line above: it names the time and the departure in words and has
  // no line breaks.
  let departureSpoken = `${texts.departure_time}${getSemanticsHoursMinutes(departure)} - ${texts.departure} ${segment.departureCity.name}`;
  if (from) departureSpoken += `, ${sharedTexts.semantics_departure_airport(from.name)} (${from.code}) `;
  if (depTerminal) departureSpoken += `, ${texts.terminal} ${depTerminal}`;
  // Built like the departure line, with two differences: the terminal follows a comma and a space,
  // and no second line break is added when the airport and terminal are missing.
  let arrivalLine = `${getFlightTimeOnlyHourAndMinutes(arrival)} - ${segment.arrivalCity.name}`;
  if (to) arrivalLine += `,${to.name} (${to.code})`;
  if (arrTerminal) arrivalLine += `, ${texts.terminal} ${arrTerminal}`;
  arrivalLine += '\n';
  // Follows the same order as the shown arrival line, so that what is heard matches what is seen.
  let arrivalSpoken = `${texts.arrival_time}${getSemanticsHoursMinutes(arrival)} - ${texts.arrival} ${segment.arrivalCity.name}`;
  if (to) arrivalSpoken += `,${sharedTexts.semantics_destination_airport(to.name)} (${to.code})`;
  if (arrTerminal) arrivalSpoken += `, ${texts.terminal} ${arrTerminal}`;
  // Without a bundle the list is empty and the whole block is left out below. With a bundle but no
  // matching offers, the block shows its heading alone.
  const baggage = bundle?.offers.filter((offer) => baggageIcons.has(offer.icon)) ?? [];
  // Optional parts drop out one by one. Without a flight number the date stands alone, with
  // neither times nor number beside it. The flight row further down also needs a marketing
  // carrier, as it prints that carrier's code. A segment with neither duration nor stops gets a
  // spacer element between departure and arrival.
  return (
    <article className={styles.card} data-testid="flight_more_details_card">
      <h3 className={styles.header}>
        <span className={styles.end}>
          <Spoken
            spoken={sharedTexts.semantics_departure_airport(
              airportText(segment.departureCity.name, from?.name, from?.code),
            )}
          >
            <span className={styles.city}>{segment.departureCity.name}</span>{' '}
            <strong>{from?.code ?? ''}</strong>
          </Spoken>
        </span>
        <span className={styles.dot} aria-hidden="true" />
        <span className={styles.end}>
          <Spoken
            spoken={sharedTexts.semantics_destination_airport(
              airportText(segment.arrivalCity.name, to?.name, to?.code),
            )}
          >
            <span className={styles.city}>{segment.arrivalCity.name}</span> <strong>{to?.code ?? ''}</strong>
          </Spoken>
        </span>
      </h3>
      <hr className={styles.divider} />
      <p className={styles.date}>
        <Spoken spoken={sharedTexts.semantics_departure_date(date)}>{date}</Spoken>
        {segment.flightNumber ? (
          <>
            <span aria-hidden="true">{'  •  '}</span>
            <Spoken
              spoken={`${texts.departure_time} ${getSemanticsHoursMinutes(departure)}, ${texts.arrival_time} ${getSemanticsHoursMinutes(arrival)}`}
            >
              {getHoursMinutes(departure)} - {getHoursMinutes(arrival)}
            </Spoken>
            <span aria-hidden="true">{'  •  '}</span>
            <Spoken spoken={homeStartTexts.semantics_flight_number(`${carrierCode}${segment.flightNumber}`)}>
              {carrierCode}
              {segment.flightNumber}
            </Spoken>
          </>
        ) : null}
      </p>
      <div className={styles.timeline}>
        <div className={styles.figure} aria-hidden="true">
          <span className={styles.figureDot} />
          <span className={styles.dash} />
          <span className={styles.plane}>
            <SvgIcon asset="assets/icons/16/ic_plane.svg" size={16} />
          </span>
          <span className={styles.figureDot} />
        </div>
        <div className={styles.column}>
          <p className={styles.line}>
            <Spoken spoken={departureSpoken}>{departureLine}</Spoken>
          </p>
          {segment.duration ? (
            <p className={styles.line} style={hasStops ? undefined : { marginBottom: 20 }}>
              <Spoken
                spoken={sharedTexts.semantics_flight_duration(semanticsFormatDuration(segment.duration))}
              >
                {formatDuration(segment.duration)}
              </Spoken>
            </p>
          ) : null}
          {segment.stops.map((stop, index) => (
            <p
              key={`${stop.code}-${index}`}
              className={styles.line}
              style={index === segment.stops.length - 1 ? { marginBottom: 20 } : undefined}
            >
              {`${stop.name} (${stop.code})\n${texts.no_change_of_aircraft}\n${texts.stopping_time} ${formatDuration(stop.haltDuration)}`}
            </p>
          ))}
          {!segment.duration && !hasStops ? <span style={{ height: 52 }} /> : null}
          <p className={styles.line}>
            <Spoken spoken={arrivalSpoken}>{arrivalLine}</Spoken>
          </p>
        </div>
      </div>
      <dl className={styles.rows}>
        {segment.flightNumber && segment.marketingCarrier ? (
          <div className={styles.row}>
            <dt>
              <Spoken spoken={homeStartTexts.semantics_flight_number('')}>{flowTexts.flight}</Spoken>
            </dt>
            <dd>
              {carrierCode}
              {segment.flightNumber}
            </dd>
          </div>
        ) : null}
        {carrier ? (
          <div className={styles.row}>
            <dt>{flowTexts.carrier}</dt>
            <dd>{carrier}</dd>
          </div>
        ) : null}
        {segment.airCraft ? (
          <div className={styles.row}>
            <dt>{flowTexts.aircraft}</dt>
            <dd>{segment.airCraft.name}</dd>
          </div>
        ) : null}
        <div className={styles.row}>
          <dt>{texts.fare_family}</dt>
          <dd>{productName}</dd>
        </div>
      </dl>
      {bundle ? (
        <div className={styles.baggage} data-testid="flight_more_details_baggage">
          <p>{texts.baggage_allowance}</p>
          {baggage.map((offer, index) => (
            <p key={index}>{offer.text}</p>
          ))}
        </div>
      ) : null}
    </article>
  );
}

/** The first two words of a name in bold, the rest regular; all bold with fewer than two spaces. */
export function boldUpToSecondSpace(name: string): [string, string] {
  // "ECONOMY FLEX PLUS" has its spaces at 7 and 12, so it splits into "ECONOMY FLEX" and " PLUS".
  // "ECONOMY FLEX" has one space, so second is -1 and the whole name comes back as the bold part.
  const first = name.indexOf(' ');
  const second = first < 0 ? -1 : name.indexOf(' ', first + 1);
  // The second part keeps its leading space, so the two parts printed side by side give the name
  // unchanged.
  return second < 0 ? [name, ''] : [name.slice(0, second), name.slice(second)];
}

/**
 * The fare rules of one bound, under the product name. It has to be rendered inside the sheet's
 * CubitProvider, which supplies the cubit that setRules fills.
 */
function BundleDetailsCard({
  productName,
  isOutbound,
}: {
  readonly productName: string;
  readonly isOutbound: boolean;
}): ReactNode {
  const cubit = useCubit(FlightDetailsCubit);
  // Selects the list of the bound being shown; isOutbound comes from the product's bound, not from
  // the tab index.
  const rules = useCubitState(cubit, (s) => (isOutbound ? s.outboundRules : s.inboundRules));
  // Covers both rules that have not arrived yet and a fare without rules; the card then takes no
  // room. The check comes after the hooks, so their order stays the same when the rules arrive.
  if (rules.length === 0) return null;
  // Upper-cases before splitting, so the split position is found in the very text that is shown.
  const [bold, rest] = boldUpToSecondSpace(productName.toUpperCase());
  // A rule with an empty title shows its text alone, without a stray colon. The rules are keyed by
  // position, which fits a list that is replaced as a whole.
  return (
    <section className={styles.card} data-testid="flight_more_details_rules">
      <h3 className={styles.rulesTitle}>
        <strong>{bold}</strong>
        {rest}
      </h3>
      <hr className={styles.divider} />
      <ul className={styles.rules}>
        {rules.map((rule, index) => (
          <li key={index}>
            {rule.title !== '' ? <strong>{rule.title}: </strong> : null}
            {rule.text}
          </li>
        ))}
      </ul>
    </section>
  );
}
