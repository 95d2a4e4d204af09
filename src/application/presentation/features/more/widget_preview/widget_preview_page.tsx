/*
 * Lets a tester fetch trips and boarding passes, see what is cached and ask the widget plugin for
 * its payloads. The fetch buttons go through the trips repository, write the outcome to the status
 * line and raise a version number, which makes the effect read the caches again. The payload
 * buttons work apart from this: each calls the plugin and stores the answer under its method name.
 * Without a repository a hint replaces the fetch buttons, while the payload buttons stay.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { ServiceLocator } from '@/platform/di';
import { useRouter } from '@/platform/router';
import { WidgetPlugin } from '@/application/di/tokens';
import { TripsRepository } from '@/application/domain/repository/trips/trips_repository';
import { FetchBoardingPassParams } from '@/application/domain/repository/trips/trips_params';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import styles from './widget_preview_page.module.css';

export const widgetPreviewTexts = {
  title: 'Widget preview',
  fetchTrips: 'Fetch trips',
  fetchPasses: 'Fetch boarding passes',
  cachedTrips: 'Cached trips',
  cachedPasses: 'Cached boarding passes',
  signedOut: 'Sign in to fetch trips.',
  none: 'null',
} as const;

/** The three payload requests of the home-screen widget, as the native side sends them. */
const requests = ['firstBooking', 'cachedFirstBooking', 'vantor'] as const;

/**
 * Turns a failed lookup into undefined, so the page can still render and show its sign-in hint.
 */
function tripsRepository(): TripsRepository | undefined {
  try {
    return ServiceLocator.instance.get(TripsRepository);
  } catch {
    return undefined;
  }
}

/** Testers' page: asks the app's widget side for each payload and shows what it answers. */
export function WidgetPreviewPage(): ReactNode {
  const router = useRouter();
  const t = widgetPreviewTexts;
  const [payloads, setPayloads] = useState<Record<string, string>>({});
  const [status, setStatus] = useState('');
  const [version, setVersion] = useState(0);
  // Looked up on each render and not kept in state, so a later render picks up a repository that
  // has been registered in the meantime.
  const repository = tripsRepository();

  const ask = async (method: string) => {
    const plugin = ServiceLocator.instance.get(WidgetPlugin);
    // A rejected call becomes a text, so the failure is shown in the place of the payload.
    const answer = await plugin.onMethodCall(method).catch((error: unknown) => `Error: ${String(error)}`);
    // The updater form builds on the latest map, so answers that arrive close together do not
    // overwrite each other. A null answer is stored as the text "null", since undefined means not
    // asked yet.
    setPayloads((current) => ({ ...current, [method]: answer ?? t.none }));
  };

  const fetchTrips = async () => {
    // The assertion holds because the button that calls this is drawn only when there is a
    // repository.
    const result = await repository!.fetchTrips();
    setStatus(result.isOk() ? `${result.value.length} trips` : result.error.toString());
    // Raised after a failure too, so the cached lists are read again whatever the outcome.
    setVersion((v) => v + 1);
  };

  const fetchPasses = async () => {
    const trips = await repository!.retrieveTrips();
    // Takes the first trip that has a booking and skips those without one. A failed read ends the
    // same way as having no booking.
    const booking = trips.isOk() ? trips.value.find((trip) => trip.booking)?.booking : undefined;
    if (!booking) return setStatus('No booking to fetch passes for.');
    // Collects the segment ids of all bounds in one flat list: an outbound of two segments and a
    // return of one give three ids.
    const ids = booking.bounds.flatMap((bound) => bound.flightSegments.map((segment) => segment.id));
    const result = await repository!.fetchBoardingPass(
      new FetchBoardingPassParams(booking.reservationId, ids, 'widget_preview'),
    );
    setStatus(result.isOk() ? `${result.value.length} boarding passes` : result.error.toString());
    setVersion((v) => v + 1);
  };

  const [cachedTrips, setCachedTrips] = useState<string[]>([]);
  const [cachedPasses, setCachedPasses] = useState<string[]>([]);
  useEffect(() => {
    // Belongs to this run of the effect alone. It keeps a slow read from setting state after the
    // page has gone or a newer run has started.
    let live = true;
    // the cache reads answer once the trips data has loaded, which the trip read waits for
    void repository?.retrieveTrips().then((result) => {
      if (!live) return;
      setCachedTrips(result.unwrapOr([]).map((trip) => trip.reference));
      const passes = repository.retrieveAllBoardingPasses().unwrapOr([]);
      setCachedPasses(passes.map((pass) => `${pass.pnr} ${pass.flightId}`));
    });
    // React calls this before the next run as well as on unmount, so only the latest run may fill
    // the lists.
    return () => {
      live = false;
    };
  }, [repository, version]);

  return (
    <div className={styles.page}>
      <TitleAppBar title={t.title} onBack={() => router.pop()} />
      <main className={styles.list}>
        {repository ? (
          <div className={styles.buttons}>
            <button type="button" className={styles.button} onClick={() => void fetchTrips()}>
              {t.fetchTrips}
            </button>
            <button type="button" className={styles.button} onClick={() => void fetchPasses()}>
              {t.fetchPasses}
            </button>
          </div>
        ) : (
          <p>{t.signedOut}</p>
        )}
        <p role="status">{status}</p>
        <h2 className={styles.heading}>{t.cachedTrips}</h2>
        <ul aria-label={t.cachedTrips}>
          {cachedTrips.map((reference) => (
            <li key={reference}>{reference}</li>
          ))}
        </ul>
        <h2 className={styles.heading}>{t.cachedPasses}</h2>
        <ul aria-label={t.cachedPasses}>
          {cachedPasses.map((pass, index) => (
            <li key={index}>{pass}</li>
          ))}
        </ul>
        {requests.map((method) => (
          <section key={method} aria-label={method}>
            <button type="button" className={styles.button} onClick={() => void ask(method)}>
              {method}
            </button>
            {payloads[method] !== undefined && <pre className={styles.payload}>{payloads[method]}</pre>}
          </section>
        ))}
      </main>
    </div>
  );
}
