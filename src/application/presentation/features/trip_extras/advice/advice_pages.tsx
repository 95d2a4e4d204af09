/*
 * Shows the trip planner and ground transport pages, which share one layout. Each route page
 * checks its arguments, creates a holder that starts loading at once, and provides it to
 * `AdvicePage`, which finds it by type and follows its content and loading state. Errors go to the
 * app messenger and are then cleared, so the layout has no error view. The destination picture
 * comes from `ContentCubit`, which these pages do not create themselves.
 */
import { useState, type ReactNode } from 'react';
import { requiredPageArgs } from '@/application/presentation/pages';
import { CubitProvider, useCubit, useCubitListener, useCubitState, type CubitType } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { getErrorText } from '@/core/error';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { tripExtrasLocalizations } from '@/gen_l10n/features/trip_extras';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { pageContentPadding, rem, useUiContext } from '@/application/presentation/resources';
import { TitleAppBar } from '@/application/presentation/widgets/app_bars';
import { CustomLoadingWithTextWidget } from '@/application/presentation/widgets/feedback';
import { AvenoImage } from '@/application/presentation/widgets/images/aveno_image';
import { GroundTransportationCubit, TripPlannerCubit, type AdviceState } from './advice_cubits';
import { TypewriterText, type TypewriterTimer } from './typewriter_text';
import styles from './advice.module.css';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { locator } from '@/application/di/locator';
import { TripPlannerCubitDependenciesToken } from './trip_planner_cubit_dependencies';
import { GroundTransportationCubitDependenciesToken } from './ground_transportation_cubit_dependencies';

type AdviceHolder = TripPlannerCubit | GroundTransportationCubit;

export function TripPlannerRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('TripPlannerRoute', args);
  // The outer arrow is the lazy initialiser of `useState` and the inner one is the value it keeps.
  // The provider therefore gets the same `create` on every render, and the holder is built with
  // the arguments of the first render.
  const [create] = useState(() => () => {
    const cubit = new TripPlannerCubit(locator.get(TripPlannerCubitDependenciesToken));
    // Loading starts as part of creating the holder, so the page needs no effect for it. The
    // promise is not awaited, because the outcome arrives through the holder's state.
    void cubit.loadTripPlanner(a.originCode, a.destinationCode, a.outboundEndDate, a.inboundStartDate);
    return cubit;
  });
  return (
    <CubitProvider type={TripPlannerCubit} create={create}>
      <AdvicePage
        type={TripPlannerCubit}
        kind="planner"
        imageCode={a.destinationCode}
        additionalCode={a.destinationCountryCode}
      />
    </CubitProvider>
  );
}

export function GroundTransportationRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const a = requiredPageArgs('GroundTransportationRoute', args);
  const [create] = useState(() => () => {
    const cubit = new GroundTransportationCubit(locator.get(GroundTransportationCubitDependenciesToken));
    // The code is passed as it came, since the holder changes it to upper case. The picture lookup
    // does not go through the holder, so the codes for it are changed in the JSX below.
    void cubit.loadGroundTransportation(a.destination.airportCode);
    return cubit;
  });
  return (
    <CubitProvider type={GroundTransportationCubit} create={create}>
      <AdvicePage
        type={GroundTransportationCubit}
        kind="transport"
        imageCode={a.destination.airportCode.toUpperCase()}
        additionalCode={a.destination.countryCode.toUpperCase()}
      />
    </CubitProvider>
  );
}

/** The planner's or ground transport's page: the destination picture and the typed-out answer. */
export function AdvicePage(props: {
  /**
   * The key for finding the holder, which lets one page serve both kinds. It has to be the type
   * that the surrounding provider was given.
   */
  readonly type: CubitType<AdviceHolder>;
  readonly kind: 'planner' | 'transport';
  readonly imageCode: string;
  readonly additionalCode: string;
  /**
   * Passed on to the typewriter. The route pages leave it out; a test can give one to control the
   * typing.
   */
  readonly timer?: TypewriterTimer;
}): ReactNode {
  const t = useFeatureLocalizations(tripExtrasLocalizations);
  const ui = useUiContext();
  const router = useRouter();
  const cubit = useCubit(props.type);
  // Only content and loading are read for drawing. The error is left to the listener below, as
  // showing a message is an effect and must not be repeated by a redraw.
  const content = useCubitState(cubit, (s: AdviceState) => s.content);
  const loading = useCubitState(cubit, (s: AdviceState) => s.loading);
  // The last function compares the error before and after a change, so a new `content` or
  // `loading` value alone does not show the message again.
  useCubitListener(
    cubit,
    (s: AdviceState) => {
      // Clearing the error below changes it to "", which brings the listener here once more; this
      // return ends the cycle.
      if (s.error === undefined || s.error === '') return;
      appMessenger().showError(getErrorText(s.error));
      // Without this the same exception object from a second failure would not count as a change,
      // and its message would not appear.
      cubit.clearError();
    },
    (a: AdviceState, b: AdviceState) => a.error !== b.error,
  );
  // The holder of the app's content, not the answer's text, which is `content` above.
  const content2 = useCubit(ContentCubit);
  const image = content2.getDestinationImageByCode(props.imageCode, props.additionalCode);
  // Dark in both themes, which is why the title and icons on it can be a fixed white.
  const bar = ui.isLightTheme ? '#000099' : '#000000';
  // Drawn in the light theme only. The band's height follows from its aspect ratio: a tablet 1024
  // wide gives 920 / 225, and a phone 375 / 225.
  const band = props.kind === 'planner' ? '#000099' : 'var(--color-secondary)';
  const side = pageContentPadding(ui);
  // One element serves both while the picture loads and when it fails. The empty `alt` marks it as
  // decoration, so screen readers pass over it.
  const placeholder = (
    <img src="/assets/images/destination_placeholder.webp" alt="" className={styles.placeholder} />
  );
  // The bar and picture are drawn while the answer is still loading. The typewriter is left out
  // until `content` has text, so it starts with the whole answer and not with an empty one.
  return (
    <div
      className={styles.page}
      data-testid={props.kind === 'planner' ? 'trip_planner' : 'ground_transportation'}
    >
      <div className={styles.bar} style={{ background: bar }}>
        <TitleAppBar
          title={props.kind === 'planner' ? t.trip_planner_by_chatgpt : t.ground_transportation}
          upperCase
          backgroundColor={bar}
          titleColor="#ffffff"
          iconColor="#ffffff"
          onBack={() => router.pop()}
        />
      </div>
      {ui.isLightTheme ? (
        <div
          className={styles.band}
          style={{ background: band, aspectRatio: `${ui.isTablet ? ui.width - 104 : 375} / 225` }}
        />
      ) : null}
      <main className={styles.scroll} style={{ paddingLeft: side, paddingRight: side }}>
        <div className={styles.picture} style={{ maxWidth: ui.isTablet ? 420 : 327 }}>
          <AvenoImage
            type="url"
            url={image}
            fit="cover"
            radius={8}
            placeholder={placeholder}
            errorWidget={placeholder}
          />
        </div>
        {content !== '' ? (
          <TypewriterText text={content} timer={props.timer} style={{ fontSize: rem(14) }} />
        ) : null}
      </main>
      {loading ? (
        <div className={styles.loading}>
          <CustomLoadingWithTextWidget text={t.loading} />
        </div>
      ) : null}
    </div>
  );
}
