/*
 * Builds the More tab in two steps: a pure function turns flags, sign-in state and build kind into
 * cards of rows, and the page renders them and acts on taps. The inputs come from the app
 * configuration, the member's car data and the sign-in holder, and the cards are computed anew on
 * each render. Every tap goes through one handler, which settles a needed sign-in first and then
 * starts a flow, pushes a route or launches a web link. Configuration errors take a separate way
 * to the app's messenger. Loading the module also adds icons to the shared icon set.
 */
import { page } from '@/application/presentation/pages';
import { signedInAfterOffer } from '@/application/presentation/router/sign_in_return';
import { Fragment, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { getErrorText, type BaseException } from '@/core/error';
import { launchWeblink } from '@/core/utils';
import { Cubit, useCubit, useCubitState } from '@/platform/bloc';
import { useRouter, type AnyRoute } from '@/platform/router';
import { technicalSupportLocalizations } from '@/gen_l10n/features/technical_support';
import { magazineLocalizations } from '@/gen_l10n/features/magazine';
import { useAppLocalizations, type AppLocalizations } from '@/gen_l10n';
import { AppConfigCubit } from '@/application/presentation/cubit/app_config/app_config_cubit';
import type { UserEntity } from '@/application/domain/entity/auth';
import { TabNavigationCubit } from '@/application/presentation/cubit/tab_navigation';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { registerSupportIcons } from '@/application/presentation/features/customer_support';
import { registerFlightStatusIcons } from '@/application/presentation/resources/icons/flight_status_icons';
import type { CarRentalDataEntity } from '@/application/domain/entity/hotels/hotels_entity';
import { memberCarRentalData, useMemberCarRentalData } from '@/application/presentation/features/extras';
import { giftCardLocalizations } from '@/gen_l10n/features/gift_card';
import { MagazineConfigEntity } from '@/application/domain/entity/magazine/magazine_entities';
import { AvenoAppBar } from '@/application/presentation/widgets/app_bars/app_bars';
import { ActionItemWidget } from '@/application/presentation/widgets/buttons';
import { SlideRightAnimation } from '@/application/presentation/widgets/loading/loading';
import { iconSet, type IconDrawing } from '@/application/presentation/resources/icons/icon_set';
import { strokeLines } from '@/application/presentation/resources/icons/stroke_lines';
import styles from './more_page.module.css';
import { moreLocalizations } from '@/gen_l10n/features/more';
import { featureLocalizationsOf, useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { loadBookingChangeMenuActions } from '@/application/presentation/features/booking_changes';
import { appMessenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { appService, optionalAppService } from '@/application/di/app_services';
import { sharedLocalizations } from '@/gen_l10n/features/shared';
import { useIsMounted } from '@/application/presentation/hooks/use_is_mounted';

// Icon registration runs while the module loads, so it is done before `MorePage` can render for
// the first time.
registerFlightStatusIcons();
registerSupportIcons();
// `??=` fills the name only if it is still free, so a drawing put there earlier by other code is
// kept. The cast allows names that the set's own type may not list.
(iconSet as Record<string, IconDrawing>).ic_entertainment ??= {
  draw: strokeLines('M3 6h18v11H3z', 'M8 21h8', 'M12 17v4', 'M10 9v5l4-2.5z'),
};
(iconSet as Record<string, IconDrawing>).ic_gift ??= {
  draw: strokeLines(
    'M3 9h18v4H3z',
    'M5 13v8h14v-8',
    'M12 9v12',
    'M12 9c-2-4-6-4-6-1s6 1 6 1c2-4 6-4 6-1s-6 1-6 1',
  ),
};

/**
 * Compared with the tab holder's `currentIndex` by the slide animation. It counts from zero, so 4
 * is the fifth tab and has to change if the tab order does.
 */
export const moreTabIndex = 4;
/**
 * Shown at the end of a row only when the row has a `webLink`.
 */
export const externalLinkIcon = 'assets/icons/ic_external_link.svg';

/** One menu row: a route to push or a named web link to open outside the app. */
export interface MoreMenuRow {
  readonly title: string;
  readonly icon: string;
  /**
   * A function rather than a finished route, so the route and its arguments are made when the row
   * is tapped, not each time the menu is built.
   */
  readonly route?: () => AnyRoute;
  /**
   * The link's name, such as `bookHotelsUrl`, not its address; the content service resolves it on
   * tap.
   */
  readonly webLink?: string;
  /** A flow of its own in place of a route or a link. */
  readonly flow?: 'certificate';
  /** The page is a member's: a guest signs in first. */
  readonly forMember?: boolean;
}

/** What decides the rows: the server's flags, the signed-in member and the build. */
export interface MoreMenuInputs {
  /**
   * Changes the target of the car row, not its presence: the in-app page when true, the web link
   * when false.
   */
  readonly carRental: boolean;
  /**
   * Adds the roadmap row. Rows marked `forMember` do not depend on it; they stay visible to
   * guests.
   */
  readonly signedIn: boolean;
  readonly isTestOrStagingBuild: boolean;
  /** The configuration's "feedback" flag: the technical-support row. */
  readonly feedback?: boolean;
  /** The member's car-rental data, for the in-app car rental. */
  readonly carRentalData?: () => CarRentalDataEntity;
}

/** The cards of the menu, top to bottom. */
export function moreMenuCards(inputs: MoreMenuInputs, l10n: AppLocalizations): MoreMenuRow[][] {
  // Texts come from the `l10n` argument and not from a hook, which lets this function run outside
  // a component, as the tests do.
  const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
  const moreTexts = featureLocalizationsOf(moreLocalizations, l10n);
  const icon = (name: string) => `assets/icons/24/${name}.svg`;
  const bookingCard: MoreMenuRow[] = [
    { title: moreTexts.more_book_hotel, icon: icon('ic_bed'), webLink: 'bookHotelsUrl' },
  ];
  // Without a supplier the car route falls back to data made from no member details. Either
  // function is called only when the route is built.
  const carData = inputs.carRentalData ?? (() => memberCarRentalData(undefined, undefined));
  // Both variants go in as the second row under the same title, so the layout does not shift when
  // the flag changes.
  bookingCard.push(
    inputs.carRental
      ? {
          title: moreTexts.more_book_car,
          icon: icon('ic_car'),
          route: () => page('CarRentalRoute', { data: carData() }),
        }
      : { title: moreTexts.more_book_car, icon: icon('ic_car'), webLink: 'bookCarsUrl' },
  );
  // The order of this array and of the pushes after it is the order on screen.
  const mainCard: MoreMenuRow[] = [
    {
      title: giftCardLocalizations.en.gift_card_title,
      icon: icon('ic_gift'),
      route: () => page('GiftCardRoute'),
    },
    { title: moreTexts.more_wallet, icon: icon('ic_wallet'), route: () => page('WalletRoute') },
    {
      title: magazineLocalizations.en.magazine_more_entry,
      icon: icon('ic_entertainment'),
      // An empty configuration makes the library fetch the one of the trip in progress.
      route: () => page('MagazineRoute', { magazineConfig: MagazineConfigEntity.blank }),
    },
    { title: sharedTexts.settings, icon: icon('ic_settings'), route: () => page('SettingsRoute') },
    {
      title: moreTexts.more_connected_friends,
      icon: icon('ic_connect_friends'),
      route: () => page('ConnectFriendsRoute'),
    },
    {
      title: moreTexts.more_customer_support,
      icon: icon('ic_help'),
      route: () => page('CustomerServiceSupportRoute'),
    },
    {
      title: moreTexts.more_certificate,
      icon: 'assets/icons/32/ic_certificate_file.svg',
      flow: 'certificate',
    },
    {
      title: moreTexts.more_travel_requirements,
      icon: icon('ic_travel_requirement'),
      webLink: 'travelRequirementUrl',
    },
  ];
  // An omitted flag counts as off. With the flag on and a member signed in, this row takes index 8
  // and the roadmap moves to 9.
  if (inputs.feedback) {
    mainCard.push({
      title: technicalSupportLocalizations.en.technical_support,
      icon: icon('ic_support'),
      route: () => page('TechnicalSupportRoute', { postId: '' }),
      forMember: true,
    });
  }
  // A guest does not see this row at all, unlike the technical-support row, which is shown and
  // asks for the sign-in on tap.
  if (inputs.signedIn) {
    mainCard.push({
      title: moreTexts.more_roadmap,
      icon: icon('ic_roadmap'),
      route: () => page('RoadmapRoute'),
    });
  }
  // Pushed after the optional rows, so these three close the card whichever of the others are
  // present. For a member without the feedback flag they take indexes 9 to 11.
  mainCard.push(
    { title: moreTexts.more_travel_terms, icon: icon('ic_file'), webLink: 'termsAndConditionUrl' },
    { title: moreTexts.more_about_app, icon: icon('ic_aveno_logo'), route: () => page('ReleaseNoteRoute') },
    { title: moreTexts.more_faq, icon: icon('ic_quiz'), route: () => page('FaqRoute') },
  );
  const flightStatusCard: MoreMenuRow[] = [
    {
      title: moreTexts.more_flight_status,
      icon: icon('ic_plane_up'),
      route: () => page('FlightStatusRoute'),
    },
  ];
  const cards = [flightStatusCard, bookingCard, mainCard];
  // Added as the last card, so the positions of the other three are the same in every build.
  if (inputs.isTestOrStagingBuild) {
    cards.push([
      { title: moreTexts.more_debug_menu, icon: icon('ic_debug_tools'), route: () => page('DebugMenuRoute') },
    ]);
  }
  return cards;
}

/** The fifth main tab: the remaining features, the app's information pages and its version. */
export function MorePage(): ReactNode {
  const ui = useUiContext();
  const l10n = useAppLocalizations();
  const moreTexts = useFeatureLocalizations(moreLocalizations);
  const router = useRouter();
  const appConfig = useCubit(AppConfigCubit);
  const tabs = useCubit(TabNavigationCubit);
  const currentIndex = useCubitState(tabs, (s) => s.currentIndex);
  const carRental = useCubitState(appConfig, (s) => s.appConfig.features.carRental);
  const feedback = useCubitState(appConfig, (s) => s.appConfig.features.feedback);
  const isTestOrStagingBuild = useCubitState(appConfig, (s) => s.isInternalBuild);
  const versionName = useCubitState(appConfig, (s) => s.versionName);
  const releaseDate = useCubitState(appConfig, (s) => s.releaseDate);
  const error = useCubitState(appConfig, (s) => s.error);
  const signedIn = useSignedIn();
  // Read here because a hook cannot be called from a row's route function, which runs on tap.
  const memberCarData = useMemberCarRentalData();
  // Wraps the value in the supplier form that `MoreMenuInputs` expects; the function changes only
  // when the data does.
  const carRentalData = useCallback(() => memberCarData, [memberCarData]);
  useConfigErrorMessages(error);
  // Needed after waits: the user may have left the page while a sign-in or a module load was
  // running.
  const isMounted = useIsMounted();

  // The checks run in a fixed order: sign-in, then flow, then route, then web link. Only the first
  // target found is used, so a row should carry just one.
  const open = async (row: MoreMenuRow) => {
    // Rows not meant for members skip the wait altogether. For the others the sign-in check is
    // passed as a function, since the `signedIn` value of this render would be out of date after a
    // sign-in. The mounted check comes last because it must hold after the wait.
    if (row.forMember && (!(await signedInAfterOffer(router, memberSignedIn)) || !isMounted())) return;
    if (row.flow === 'certificate') {
      void loadBookingChangeMenuActions()
        .then((m) => m.openCertificateForm(router, l10n, isMounted))
        .catch(() => undefined);
    } else if (row.route) void router.push(row.route());
    else if (row.webLink) {
      // The name is resolved to an address first, and only then is the link launched. A failure in
      // either step is swallowed, so the tap then has no visible effect.
      void appService('content')
        .getWeblinkUrlByLinkName(row.webLink)
        .then((url) => launchWeblink(row.webLink!, () => url))
        .catch(() => undefined);
    }
  };

  const cards = moreMenuCards({ carRental, signedIn, isTestOrStagingBuild, feedback, carRentalData }, l10n);
  const side = pageContentPadding(ui);
  return (
    <div className={styles.page}>
      <h1 className={styles.srOnly}>More</h1>
      <AvenoAppBar backgroundColor="transparent" centerTitle />
      <div className={styles.scroll}>
        <SlideRightAnimation tabIndex={moreTabIndex} currentIndex={currentIndex}>
          <nav aria-label="More" className={styles.list} style={{ paddingLeft: side, paddingRight: side }}>
            {cards.map((rows, index) => (
              <ul key={index} className={styles.card}>
                {rows.map((row, i) => (
                  <Fragment key={row.title}>
                    {i > 0 ? <li className={styles.divider} aria-hidden="true" /> : null}
                    <li>
                      <ActionItemWidget
                        icon={row.icon}
                        title={row.title}
                        onTap={() => void open(row)}
                        trailingIcon={row.webLink ? externalLinkIcon : undefined}
                      />
                    </li>
                  </Fragment>
                ))}
              </ul>
            ))}
            <p className={styles.version}>
              {`${moreTexts.more_app_version}: ${versionName}`}
              <br />
              {releaseDate}
            </p>
          </nav>
        </SlideRightAnimation>
      </div>
    </div>
  );
}

/**
 * Used where no sign-in holder is registered. It gives `useSignedIn` a cubit in every case, so the
 * state hook can be called unconditionally, as React requires.
 */
const nobodySignedIn = new Cubit<UserEntity | undefined>(undefined);

/** Whether a member is signed in now (after a sign-in the page pushed, before it renders again). */
function memberSignedIn(): boolean {
  // Looks up the service and its state on each call instead of using a rendered value. Without the
  // service the optional chain gives undefined, which counts as signed out.
  return optionalAppService('auth')?.state !== undefined;
}

/** Whether a member is signed in, from the app's sign-in holder (nobody where there is none). */
function useSignedIn(): boolean {
  // The initializer runs on the first render only, so the component stays with one holder for its
  // whole life and does not switch subscriptions between renders.
  const [auth] = useState<Cubit<UserEntity | undefined>>(() => {
    return optionalAppService('auth') ?? nobodySignedIn;
  });
  return useCubitState(auth, (user) => user !== undefined);
}

/** Each new error of the app configuration reaches the user once, as a top message. */
function useConfigErrorMessages(error: BaseException | undefined): void {
  // Starts with the error present at mount, so an error that was already there when the page
  // opened is not announced by it.
  const shown = useRef(error);
  useEffect(() => {
    // Compares by identity: the same error object is not shown twice in a row, while a new object
    // with the same text is.
    if (error === shown.current) return;
    // Clearing the error is remembered too. After the sequence A, undefined, A the second A is
    // shown again, because undefined was the last value stored.
    shown.current = error;
    if (error) appMessenger().showError(getErrorText(error));
  }, [error]);
}
