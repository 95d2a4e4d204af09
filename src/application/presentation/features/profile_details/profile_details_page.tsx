/*
 * Draws the signed-in member's details as one scrolling column: a header that shrinks, a panel of
 * personal data and a list of account actions. The page wraps its content in the provider, and the
 * header and panel then read the same `ProfileDetailsCubit`, so both follow one state. The content
 * keeps the scroll offset and passes it to the app bar, which turns it into a height, a collapse
 * progress and an avatar size through the three pure functions at the top. Errors in the cubit's
 * state surface as messages, and actions lead on through the router.
 */
import { useState, type ReactNode, type UIEvent } from 'react';
import { getErrorText } from '@/core/error';
import { getDayMonthYear } from '@/core/date';
import { useCubit, useCubitListener, useCubitState } from '@/platform/bloc';
import { usePageTable, useRouter } from '@/platform/router';
import { page } from '@/application/presentation/pages';
import type { UserEntity } from '@/application/domain/entity/auth';
import { SvgIcon, pageContentPadding, toCss, useUiContext } from '@/application/presentation/resources';
import { CustomCircleAvatar, getMembershipLevel } from '@/application/presentation/widgets/avatar';
import { AppBarButton, ScaleTap } from '@/application/presentation/widgets/buttons';
import { ProfileDetailsCubit } from './cubit/profile_details_cubit';
import { ProfileDetailsProvider } from './profile_details_provider';
import { EditProfileDisabledDialog } from './edit_profile_disabled_dialog';
import styles from './profile_details_page.module.css';
import { appMessenger as messenger } from '@/application/presentation/widgets/overlay/app_messenger';
import { profileDetailsLocalizations } from '@/gen_l10n/features/profile_details';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/**
 * Shared by the band behind the page and the app bar, so in the light theme the two read as one
 * surface. Changing only one use would show an edge between them.
 */
const headerBlue = '#000099';

/** The header's heights at text scale `s`. */
export function headerHeights(s: number): { expanded: number; collapsed: number } {
  // Both heights grow with the text, but the collapsed one never falls below 56. At scale 1 this
  // gives 184.5 and 56; at 1.2 it gives 193.4 and 65; at 0.8 the collapsed height would be 47 and
  // is held at 56.
  return { expanded: 140 + 44.5 * s, collapsed: Math.max(56, 11 + 45 * s) };
}

/** How far the header has collapsed: 0 above half its range, rising to 1 at its smallest. */
export function collapseProgress(current: number, smallest: number, largest: number): number {
  // `d` is the height still left to lose and `r` the whole range. With limits 100 and 200, a
  // height of 160 gives 0, 150 also gives 0, 125 gives 0.5 and 100 gives 1. An empty or negative
  // range counts as fully collapsed, which also avoids dividing by zero.
  const d = current - smallest;
  const r = largest - smallest;
  if (r <= 0) return 1;
  return d > r / 2 ? 0 : ((r / 2 - d) / r) * 2;
}

/** The avatar's diameter in a space `h` high. */
export function avatarDiameter(h: number): number {
  // The result stays between 0 and 92: a height of 124 or more gives the full 92, 62 gives 42, and
  // anything under about 9.9 gives 0. The lower bound matters because the app bar passes negative
  // heights once it is nearly collapsed.
  return Math.max(0, Math.min((h * 25) / 31 - 8, 92));
}

/** The member's personal and contact data under a collapsing header, and the account actions. */
export function ProfileDetailsPage({
  createCubit,
}: {
  /**
   * Replaces the way the cubit is made for the signed-in user. When left out, the provider falls
   * back to `createProfileDetailsCubit`.
   */
  readonly createCubit?: (user: UserEntity) => ProfileDetailsCubit;
}): ReactNode {
  // The content is a component of its own because it looks up `ProfileDetailsCubit` with a hook,
  // and that lookup has to happen below the provider that offers it.
  return (
    <ProfileDetailsProvider createCubit={createCubit}>
      <ProfileDetailsContent />
    </ProfileDetailsProvider>
  );
}

function ProfileDetailsContent(): ReactNode {
  const ui = useUiContext();
  const cubit = useCubit(ProfileDetailsCubit);
  // Lives here rather than in the app bar because the scrolling element is the bar's parent. Each
  // new offset renders this component again and passes the value down.
  const [scrollTop, setScrollTop] = useState(0);
  // The last function lets a state through only when it holds an error that is not the same object
  // as the previous state's. Other changes made while an error stays in the state therefore don't
  // repeat the message, whereas an error that is cleared and set again is shown again.
  useCubitListener(
    cubit,
    (state) => {
      if (state.error) messenger().showError(getErrorText(state.error));
    },
    (previous, next) => next.error !== undefined && previous.error !== next.error,
  );
  const dark = ui.theme.brightness === 'dark';
  // Tablets get a fixed height; elsewhere the height follows the width, so a band 390 wide is 338
  // high. The dark theme draws no band at all.
  const band = ui.isTablet ? { height: 375 } : { aspectRatio: '15 / 13' };
  const side = pageContentPadding(ui);
  return (
    <div className={styles.page}>
      {dark ? null : (
        <div className={styles.band} style={{ ...band, background: headerBlue }} aria-hidden="true" />
      )}
      <div
        className={styles.scroll}
        onScroll={(e: UIEvent<HTMLDivElement>) => setScrollTop(e.currentTarget.scrollTop)}
      >
        <ProfileDetailsAppBar scrollTop={scrollTop} />
        <main className={styles.content} style={{ paddingLeft: side, paddingRight: side }}>
          <PersonalInfoPanel />
          <ActionItems />
        </main>
      </div>
    </div>
  );
}

/**
 * Redrawn from `scrollTop` alone, with no animation state of its own: the same offset gives the
 * same header whichever way the member scrolled to it.
 */
function ProfileDetailsAppBar({ scrollTop }: { readonly scrollTop: number }): ReactNode {
  const ui = useUiContext();
  const profileDetailsTexts = useFeatureLocalizations(profileDetailsLocalizations);
  const router = useRouter();
  const cubit = useCubit(ProfileDetailsCubit);
  const user = useCubitState(cubit, (s) => s.user);
  // The selector yields a plain string even while there is no address or no email in it, so the
  // header has an empty line there instead of an undefined value.
  const email = useCubitState(cubit, (s) => s.addressEntity?.virtual.email?.emailAddress ?? '');
  const enabled = useCubitState(cubit, (s) => s.editProfileEnabled);
  const { expanded, collapsed } = headerHeights(ui.textScale);
  // The 56 added to both limits cancels out in the range, while the extra 16 shortens it. At text
  // scale 1 the limits are 128 and 240.5, so the header gives up 112.5 in all.
  const smallest = collapsed + 16 + 56;
  const largest = expanded + 56;
  // The header loses one pixel for each pixel scrolled until it reaches its smallest height, then
  // stays there. At scale 1, a scroll of 50 leaves 190.5, and from 112.5 onwards it is 128.
  const current = Math.max(smallest, largest - scrollTop);
  const t = collapseProgress(current, smallest, largest);
  // Progress reaches one half with a quarter of the range left. At scale 1 that is a height of
  // about 156, or a scroll of about 84, where the small avatar and names take over from the large
  // ones.
  const isCollapsed = t >= 0.5;
  const { firstName, lastName } = user.individual;
  const level = getMembershipLevel(user.vantor?.vantorTierNameString);
  // At scale 1 and no scroll the space is 84.5, giving a diameter of about 60. It reaches 0 at a
  // scroll of about 75, so the large avatar has already shrunk away when the collapsed layout
  // takes over at about 84.
  const diameter = avatarDiameter(current - 56 - 100);
  const background = ui.theme.brightness === 'dark' ? '#000000' : headerBlue;
  const openEdit = () => {
    // `enabled` comes from the cubit's state, so the button follows a change of configuration
    // while the page is open. A failed push is swallowed here, since the press handler awaits
    // nothing and the rejection would otherwise go unhandled.
    if (enabled) void router.push(page('EditProfileDetailsRoute')).catch(() => undefined);
    else void EditProfileDisabledDialog.show();
  };
  // Both layouts stay mounted, and `isCollapsed` flips `data-shown` and `aria-hidden` in opposite
  // directions. Keep the two in step, or a screen reader would meet the name twice or not at all.
  return (
    <>
      <header className={styles.appBar} style={{ height: current, background }} data-collapsed={isCollapsed}>
        <div className={styles.toolbar}>
          <AppBarButton
            icon="assets/icons/16/ic_arrow_left.svg"
            color="#ffffff"
            semanticsLabel={profileDetailsTexts.profile_details_back}
            onPressed={() => router.pop()}
          />
          <div className={styles.middle}>
            <div className={styles.collapsed} data-shown={isCollapsed} aria-hidden={!isCollapsed}>
              <CustomCircleAvatar
                variant="extraLarge"
                firstName={firstName}
                lastName={lastName}
                level={level}
                {...(user.imagePath ? { imageUri: user.imagePath } : {})}
              />
              <span
                className={styles.collapsedNames}
                style={{ ...toCss(ui.styles.titleLargeBlack), color: '#ffffff' }}
              >
                {firstName ? <span>{firstName.toUpperCase()}</span> : null}
                {lastName ? <span>{lastName.toUpperCase()}</span> : null}
              </span>
            </div>
          </div>
          <AppBarButton
            icon="assets/icons/16/ic_edit.svg"
            color="#ffffff"
            semanticsLabel={profileDetailsTexts.profile_details_edit}
            onPressed={openEdit}
            testId="profile_details_edit"
          />
        </div>
        <div className={styles.expanded} data-shown={!isCollapsed} aria-hidden={isCollapsed}>
          <div className={styles.bigAvatar} style={{ marginBottom: (24 * diameter) / 92 }}>
            <CustomCircleAvatar
              variant={{ baseSize: diameter, ringWidth: 2, textStyle: 'titleSmallBlack' }}
              firstName={firstName}
              lastName={lastName}
              level={level}
              {...(user.imagePath ? { imageUri: user.imagePath } : {})}
            />
          </div>
          <h1 className={styles.fullName} style={{ ...toCss(ui.styles.titleLargeBlack), color: '#ffffff' }}>
            {`${firstName} ${lastName}`.toUpperCase()}
          </h1>
          <p className={styles.email} style={{ ...toCss(ui.styles.bodyLarge), color: '#ffffff' }}>
            {email}
          </p>
        </div>
      </header>
      {/* Takes up what the header gave up, so the rows move with the scroll alone and the scroll
          range stays: a range that shrank with the scroll would throw the scroll back. */}
      <div style={{ height: largest - current }} aria-hidden="true" />
    </>
  );
}

function PersonalInfoItem({
  icon,
  label,
  value,
  isHalf = false,
}: {
  readonly icon: ReactNode;
  readonly label: string;
  readonly value: string;
  /**
   * Marks an item that shares its line with another one. It also selects the value's style class,
   * `infoValue` in place of `infoValueScroll`.
   */
  readonly isHalf?: boolean;
}): ReactNode {
  const ui = useUiContext();
  return (
    <div className={styles.infoItem} data-half={isHalf}>
      <span className={styles.infoIcon} style={{ background: ui.colors.primary }}>
        {icon}
      </span>
      <span className={styles.infoTexts}>
        <span
          className={styles.infoLabel}
          style={{ ...toCss(ui.styles.labelLarge), color: ui.colors.onSecondaryContainer }}
        >
          {label}
        </span>
        <span
          className={isHalf ? styles.infoValue : styles.infoValueScroll}
          style={toCss(ui.styles.bodyLarge)}
        >
          {value}
        </span>
      </span>
    </div>
  );
}

const icon16 = (name: string) => <SvgIcon asset={`assets/icons/16/${name}.svg`} size={16} />;

function PersonalInfoPanel(): ReactNode {
  const ui = useUiContext();
  const profileDetailsTexts = useFeatureLocalizations(profileDetailsLocalizations);
  const cubit = useCubit(ProfileDetailsCubit);
  const user = useCubitState(cubit, (s) => s.user);
  const address = useCubitState(cubit, (s) => s.addressEntity);
  const email = address?.virtual.email?.emailAddress ?? '';
  // The bare number decides whether there is a phone at all; the formatted one is only what gets
  // displayed. A missing address, a missing mobile entry and an empty number all end as an empty
  // string, which hides the row.
  const phone = address?.virtual.mobile?.number ? address.virtual.fullPhoneNumberFormatted : '';
  // Only the first postal address is shown. An empty list gives undefined here, then an empty
  // `fullAddress`, and the address row is left out together with its divider.
  const postal = address?.physical[0];
  const fullAddress = postal?.fullAddress ?? '';
  return (
    <section
      className={styles.panel}
      style={{ background: ui.colors.primaryContainer }}
      aria-label={profileDetailsTexts.edit_profile_personal_details}
    >
      <div className={styles.halves}>
        <PersonalInfoItem
          isHalf
          icon={icon16('ic_user')}
          label={profileDetailsTexts.profile_details_gender}
          value={user.individual.gender}
        />
        <PersonalInfoItem
          isHalf
          icon={icon16('ic_calendar')}
          label={profileDetailsTexts.profile_details_date_of_birth}
          value={getDayMonthYear(user.individual.dateOfBirth)}
        />
      </div>
      <hr className={styles.divider} />
      {email !== '' ? (
        <PersonalInfoItem
          icon={icon16('ic_mail')}
          label={profileDetailsTexts.profile_details_email}
          value={email}
        />
      ) : null}
      {phone !== '' ? (
        <>
          <hr className={styles.divider} />
          <PersonalInfoItem
            icon={icon16('ic_phone')}
            label={profileDetailsTexts.profile_details_phone}
            value={phone}
          />
        </>
      ) : null}
      {fullAddress !== '' ? (
        <>
          <hr className={styles.divider} />
          <PersonalInfoItem
            icon={<span className={styles.flag}>{postal?.country?.code ?? ''}</span>}
            label={profileDetailsTexts.profile_details_address}
            value={fullAddress}
          />
        </>
      ) : null}
    </section>
  );
}

/** One of the account actions: its title and an icon. */
function ActionItemWidget({
  title,
  onTap,
  icon = 'assets/icons/16/ic_arrow_right.svg',
  iconColor,
}: {
  readonly title: string;
  readonly onTap: () => void;
  readonly icon?: string;
  /**
   * Passed on to the icon only when it is set; otherwise `SvgIcon` gets no `color` property at
   * all.
   */
  readonly iconColor?: string;
}): ReactNode {
  const ui = useUiContext();
  return (
    <ScaleTap
      onTap={onTap}
      scaleMinValue={0.95}
      className={styles.action}
      contentClassName={styles.actionContent}
      contentStyle={{ background: ui.colors.primaryContainer ?? ui.colors.primary }}
    >
      <span className={styles.actionTitle} style={toCss(ui.styles.bodyLarge)}>
        {title}
      </span>
      <SvgIcon asset={icon} size={16} {...(iconColor ? { color: iconColor } : {})} />
    </ScaleTap>
  );
}

function ActionItems(): ReactNode {
  const ui = useUiContext();
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const profileDetailsTexts = useFeatureLocalizations(profileDetailsLocalizations);
  const router = useRouter();
  // Tells which pages this build can open, so an action is offered only if its target exists.
  const pages = usePageTable();
  /** Opens a page of the tree; no action while the build has none of that name. */
  const open = (
    name: 'PassportDetailsRoute' | 'EmergencyContactRoute' | 'ChangePasswordRoute' | 'DeleteAccountRoute',
  ) => (pages[name] !== undefined ? () => void router.push(page(name)).catch(() => undefined) : undefined);
  // The array order is the order on screen. Titles double as React keys, so they have to differ
  // from one another in each language.
  const actions = [
    {
      title: sharedTexts.traveler_passport_details,
      onTap: open('PassportDetailsRoute'),
    },
    {
      title: profileDetailsTexts.profile_details_emergency_contact,
      onTap: open('EmergencyContactRoute'),
    },
    {
      title: profileDetailsTexts.profile_details_change_password,
      onTap: open('ChangePasswordRoute'),
    },
    {
      title: profileDetailsTexts.profile_details_delete_account,
      onTap: open('DeleteAccountRoute'),
      icon: 'assets/icons/16/ic_trash.svg',
      iconColor: ui.colors.secondary,
    },
  ];
  // Entries without a handler are dropped here, so a table lacking `EmergencyContactRoute` leaves
  // three rows and no gap. Passing `onTap` again after the spread gives the widget the handler the
  // condition has just narrowed to a defined one.
  return (
    <div className={styles.actions}>
      {actions.map((action) =>
        action.onTap ? <ActionItemWidget key={action.title} {...action} onTap={action.onTap} /> : null,
      )}
    </div>
  );
}
