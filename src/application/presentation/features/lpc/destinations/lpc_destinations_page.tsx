import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { lpcLocalizations } from '@/gen_l10n/features/lpc';
import { PageLoadError, useRouter } from '@/platform/router';
import { laterCodeReady } from '@/platform/loading';
import { afterNextPaint } from '@/platform/scheduling';
import type { ExtendedAirportEntity } from '@/application/domain/entity/airports/extended_airport_entity';
import {
  SvgIcon,
  pageContentPadding,
  useThemeMode,
  useUiContext,
} from '@/application/presentation/resources';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { pageArgs } from '@/application/presentation/pages';
import type { SearchFlightsCubit } from '@/application/presentation/cubit/search';
import { registerFeature } from '@/application/di/feature_registrations';
import { appService } from '@/application/di/app_services';
import type { LpcDestinationsCubit } from './lpc_destinations_cubit';
import styles from './lpc_destinations_page.module.css';

// The frame and heading are all a link's first screen needs: the content (the holder's class, the
// lists, the campaign's HTML) loads after the frame has painted.
const loadBody = () => import('./lpc_destinations_body');

type Body = Awaited<ReturnType<typeof loadBody>>;

const loadFailure = (error: unknown) => Promise.reject(new PageLoadError(error));

/** The holder, once the feature's registrations are made: the page's frame shows without them. */
const createDestinationsCubit = () =>
  Promise.all([registerFeature('lpcDestinations'), loadBody()]).then(
    ([, body]) => body.makeDestinationsCubit(),
    loadFailure,
  );

// The search form's holder is registered after start, which this first screen does not wait for.
const searchFormOfApp = () => laterCodeReady().then(() => appService('searchForm').cubit, loadFailure);

export interface LpcDestinationsPageProps {
  readonly category?: string;
  /** An airport code or airport; without one, the search form's origin. */
  readonly origin?: string | ExtendedAirportEntity;
  readonly createCubit?: () => Promise<LpcDestinationsCubit>;
  readonly searchForm?: () => Promise<SearchFlightsCubit>;
}

/** Where to fly from one origin, by group, from which price; a destination and a month open the calendar. */
export function LpcDestinationsPage(props: LpcDestinationsPageProps): ReactNode {
  const [made, setMade] = useState<{
    cubit: LpcDestinationsCubit;
    form: SearchFlightsCubit;
    Content: Body['LpcDestinationsContent'];
  }>();
  // A holder that cannot be made (its code did not load) fails the page, whose retry builds it anew.
  const [failure, setFailure] = useState<{ readonly error: unknown }>();
  const create = useRef(props.createCubit ?? createDestinationsCubit);
  const form = useRef(props.searchForm ?? searchFormOfApp);
  const first = useRef(props);
  useEffect(() => {
    let closed = false;
    let cubit: LpcDestinationsCubit | undefined;
    const start = () => {
      const body = loadBody();
      // the campaign's HTML code loads beside the holder
      void body.then((b) => b.loadHtmlText()).catch(() => undefined);
      void Promise.all([create.current(), form.current(), body.catch(loadFailure)]).then(
        ([next, search, { LpcDestinationsContent }]) => {
          cubit = next;
          if (closed) {
            void next.close();
            return;
          }
          next.setPreselectedCategory(first.current.category ?? '');
          const origin = first.current.origin;
          void next.updateOrigin(origin === undefined || origin === '' ? search.state.originAirport : origin);
          setMade({ cubit: next, form: search, Content: LpcDestinationsContent });
        },
        (error: unknown) => {
          if (!closed) setFailure({ error });
        },
      );
    };
    const cancel = afterNextPaint(start);
    return () => {
      closed = true;
      cancel();
      if (cubit) void cubit.close();
    };
  }, []);
  // A later visit with another category or origin passes them on.
  const { category, origin } = props;
  useEffect(() => {
    if (!made || first.current.category === category) return;
    first.current = { ...first.current, category };
    made.cubit.setPreselectedCategory(category ?? '');
    made.cubit.preselectCategory();
  }, [made, category]);
  useEffect(() => {
    if (!made || origin === undefined || origin === '' || first.current.origin === origin) return;
    first.current = { ...first.current, origin };
    void made.cubit.updateOrigin(origin);
  }, [made, origin]);
  if (failure) throw failure.error;
  return <LpcFrame>{made ? <made.Content cubit={made.cubit} form={made.form} /> : null}</LpcFrame>;
}

function LpcFrame({ children }: { readonly children: ReactNode }): ReactNode {
  const t = useFeatureLocalizations(lpcLocalizations);
  const router = useRouter();
  const ui = useUiContext();
  const { brightness } = useThemeMode();
  const side = pageContentPadding(ui);
  return (
    <main className={styles.page}>
      {brightness === 'light' ? <div className={styles.band} aria-hidden="true" /> : null}
      <div className={styles.column} style={{ padding: `64px ${side}px 0` }}>
        <div className={styles.headerRow}>
          <h1 className={styles.title}>{t.lpc_explore_title.toUpperCase()}</h1>
          <ScaleTap onTap={() => router.pop()} semanticsLabel={t.lpc_close} className={styles.close}>
            <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} color="#ffffff" />
          </ScaleTap>
        </div>
        {children}
      </div>
    </main>
  );
}

/** The page of `LpcDestinationsRoute`, reading its own arguments; without any, every category. */
export function LpcDestinationsRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = pageArgs('LpcDestinationsRoute', args);
  return <LpcDestinationsPage key={a?.key?.value} category={a?.category ?? ''} origin={a?.origin} />;
}
