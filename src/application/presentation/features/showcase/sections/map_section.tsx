/*
 * Loads airports from the content API and lets a user step through them and pick one on a map. The
 * data is filtered and flattened, then put into a cubit that is handed to the map and driven by
 * the buttons; the example copies each emitted state into React state to redraw its own label. A
 * choice made on the map comes back through a callback, separate from the current index.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Cubit } from '@/platform/bloc';
import { whenRequestsMayStart } from '@/platform/http';
import { AirportsMapView } from '@/application/presentation/widgets/map/views/airports_map_view';
import type {
  MapAirport,
  MapAirportsState,
} from '@/application/presentation/widgets/map/views/map_page_states';
import {
  ShowcaseGroup,
  ShowcaseRow,
} from '@/application/presentation/widgets/showcase_frame/showcase_section';
import styles from '../showcase.module.css';

interface ShowcaseAirport extends MapAirport {
  /**
   * Optional because num drops coordinates that are not numbers; such an airport still stays in
   * the list.
   */
  readonly latitude?: number;
  readonly longitude?: number;
}

/** The airports map's holder as the showcase drives it: its arrows stand in for the cards. */
class ShowcaseMapAirportsCubit extends Cubit<MapAirportsState<ShowcaseAirport>> {
  constructor() {
    super({ airports: [], currentPageIndex: 0 });
  }

  /**
   * Restarts at index 0, since an index from an earlier list could lie past the end of the new
   * one.
   */
  load(airports: ShowcaseAirport[]): void {
    this.emit({ airports, currentPageIndex: 0 });
  }

  /**
   * Does no range check; `step` wraps the index before calling.
   */
  onChangePageIndex(index: number): void {
    this.emit({ ...this.state, currentPageIndex: index });
  }
}

const shownCountries = new Set(['NO', 'SE', 'DK']);

type JsonRecord = Record<string, unknown>;
/**
 * Anything that is not an array counts as empty, so a missing level of the catalogue yields no
 * airports instead of an error.
 */
const list = (value: unknown): JsonRecord[] => (Array.isArray(value) ? (value as JsonRecord[]) : []);
/**
 * A numeric string such as `59.6` gives undefined rather than being converted.
 */
const num = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** The Scandinavian airports of the content catalogue. */
async function loadAirports(): Promise<ShowcaseAirport[]> {
  await whenRequestsMayStart();
  const response = await fetch('/api/content/v1/airports?usertype=default');
  // fetch resolves even for HTTP error statuses, so this throw is what sends them to the caller's
  // failure branch.
  if (!response.ok) throw new Error(`The airports answered ${response.status}.`);
  const body = (await response.json()) as { data?: { countries?: unknown } };
  return list(body.data?.countries)
    .filter((country) => shownCountries.has(String(country.code)))
    .flatMap((country) =>
      list(country.cities).flatMap((city) =>
        list(city.airports).map((airport) => ({
          code: String(airport.code),
          latitude: num(airport.lat),
          longitude: num(airport.long),
          cityWithAirport: `${String(city.name)}, ${String(airport.name)} (${String(airport.code)})`,
        })),
      ),
    );
}

function AirportsMapExample(): ReactNode {
  const [cubit] = useState(() => new ShowcaseMapAirportsCubit());
  const [state, setState] = useState(cubit.state);
  const [chosen, setChosen] = useState<string>('');
  const [error, setError] = useState('');

  // Subscribing comes before loading so the loaded state is not missed. The cleanup ends the
  // subscription and closes the cubit, which this component owns.
  useEffect(() => {
    const subscription = cubit.stream.subscribe(setState);
    loadAirports().then(
      (airports) => cubit.load(airports),
      (failure: unknown) => setError(String(failure)),
    );
    return () => {
      subscription.unsubscribe();
      void cubit.close();
    };
  }, [cubit]);

  const count = state.airports.length;
  const current = state.airports[state.currentPageIndex];
  // Adding `count` keeps the remainder from going negative: with 5 airports, stepping back from 0
  // gives (0 - 1 + 5) % 5 = 4. An empty list stops here, before a remainder by zero.
  const step = (by: number) =>
    count > 0 && cubit.onChangePageIndex((state.currentPageIndex + by + count) % count);
  return (
    <>
      <ShowcaseRow>
        <button type="button" onClick={() => step(-1)} disabled={count === 0}>
          Previous airport
        </button>
        <button type="button" onClick={() => step(1)} disabled={count === 0}>
          Next airport
        </button>
        <span role="status">{error || (current ? current.cityWithAirport : 'Loading airports')}</span>
      </ShowcaseRow>
      <div className={styles.mapFrame}>
        <AirportsMapView cubit={cubit} closeWith={(airport) => setChosen(airport.cityWithAirport)} />
      </div>
      <p aria-live="polite">{chosen ? `Chosen: ${chosen}` : ''}</p>
    </>
  );
}

/** The map draws with the map library and tiles, so it only mounts once scrolled near. */
export function MapSection(): ReactNode {
  const anchor = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const element = anchor.current;
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        // One hit is enough: the observer stops and `shown` stays true, so scrolling away does not
        // unmount the map.
        if (entries.some((entry) => entry.isIntersecting)) {
          setShown(true);
          observer.disconnect();
        }
      },
      { rootMargin: '200px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div ref={anchor}>
      <ShowcaseGroup title="Airports map">
        {shown ? <AirportsMapExample /> : <div className={styles.mapFrame} />}
      </ShowcaseGroup>
    </div>
  );
}
