/*
 * Builds the Me tab's menu sheet from a list of entries, one list for guests and a longer one for
 * members, chosen by whether `args.individual` is given. Entries that lead to a page are dropped
 * when the router's page table lacks it; the rest are drawn in list order. A tap either navigates
 * through the router or closes the sheet and starts work elsewhere, such as the logout, the legal
 * link or the support dialog. The support entry also depends on the profile service's current
 * state, which is read while the list is built.
 */
import { page } from '@/application/presentation/pages';
import type { ReactNode } from 'react';
import { launchExternalUrl } from '@/core/utils';
import { useCubit } from '@/platform/bloc';
import { usePageTable, useRouter, useSheetTitle, type StackRouter } from '@/platform/router';
import { AuthCubit } from '@/application/presentation/cubit/auth/auth_cubit';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { defaultAppLocalizations } from '@/gen_l10n';
import type { VantorDetailsEntity } from '@/application/domain/entity/vantor/vantor_details_entity';
import { defaultPadding, SvgIcon, useUiContext } from '@/application/presentation/resources';
import { loadServiceContactWidget } from '@/application/presentation/features/customer_support';
import type { PageArgs, PageName } from '@/application/presentation/pages';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { AvenoBottomSheet } from '@/application/presentation/widgets/sheets';
import styles from './profile_menu_bottom_sheet.module.css';
import { profileLocalizations } from '@/gen_l10n/features/profile';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { appService, optionalAppService } from '@/application/di/app_services';

/**
 * The labels double as React keys in the list, so they must stay distinct.
 */
export const profileMenuTexts = {
  title: 'Menu',
  editProfile: 'Edit Profile',
  settings: 'Settings',
  savedTravelers: 'Saved travelers',
  travelConditions: 'Travel conditions',
  businessCard: 'Your digital business card',
  customerClaims: 'Customer claims',
  logout: 'Logout',
} as const;

/**
 * A lookup key for ContentCubit, not a URL; the address is fetched when the item is tapped.
 */
export const legalInfoLinkName = 'legalInfoUrl';

interface MenuItemProps {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
}

/**
 * Leaving `page` out keeps the entry regardless of the page table, which suits items that act
 * without opening a page of this router, such as the logout.
 */
interface MenuEntry extends MenuItemProps {
  /** The page the item leads to; the item shows only once that page exists. */
  readonly page?: PageName;
}

const iconOf = (name: string) => <SvgIcon asset={`assets/icons/24/${name}.svg`} size={24} />;

function settingsEntry(router: StackRouter): MenuEntry {
  return {
    icon: iconOf('ic_settings'),
    label: profileMenuTexts.settings,
    page: 'SettingsRoute',
    // `replace` puts the page where the sheet was, so going back leads to the Me tab and not to
    // the menu. The empty catch keeps a failed navigation from becoming an unhandled rejection.
    onTap: () => void router.replace(page('SettingsRoute')).catch(() => undefined),
  };
}

/**
 * Guests pass no tier name. The reload hangs on the promise of `replace`, and the final catch
 * covers the navigation, the service lookup and the fetch alike.
 */
function savedTravelersEntry(router: StackRouter, currentTierName?: string): MenuEntry {
  return {
    icon: iconOf('ic_family'),
    label: profileMenuTexts.savedTravelers,
    page: 'SavedTravelersRoute',
    // Once the page closes, the Me tab shows the travellers as they were left.
    onTap: () =>
      void router
        .replace(page('SavedTravelersRoute', { currentTierName }))
        .then(() => appService('profile').fetchTravelers())
        .catch(() => undefined),
  };
}

/** "Contact <tier> support", for members whose tier has its own line. */
function contactSupportEntries(router: StackRouter, vantor: VantorDetailsEntity | undefined): MenuEntry[] {
  // The optional lookup lets the menu open without a profile service; the support entry is then
  // left out.
  const profile = optionalAppService('profile');
  if (!vantor?.customerSupportAvailable || !profile) return [];
  const state = profile.state;
  // The line comes from the contacts of the member's market, or of the default country if the
  // market has none. If the chosen contacts lack the member's tier, there is no second fallback
  // and the entry is omitted.
  const line = state.userTierSupport;
  if (!line) return [];
  return [
    {
      icon: iconOf('ic_phone'),
      label: featureLocalizationsOf(profileLocalizations, defaultAppLocalizations).contact_support(
        vantor.currentTierName,
      ),
      // The sheet closes before the dialog code has loaded. The dialog still works because the
      // account, line and country state were captured when the entry was built.
      onTap: () => {
        router.pop();
        void loadServiceContactWidget().then((m) =>
          m.openContactSupportDialog({
            l10n: defaultAppLocalizations,
            countryName: state.supportCountryName,
            vantor,
            line,
          }),
        );
      },
    },
  ];
}

/** The Me tab's menu. A signed-in member (`individual` given) gets the account items. */
export function ProfileMenuBottomSheet({
  args,
}: {
  readonly args: NonNullable<PageArgs<'ProfileMenuRoute'>>;
}): ReactNode {
  const ui = useUiContext();
  const router = useRouter();
  const pages = usePageTable();
  const auth = useCubit(AuthCubit);
  const content = useCubit(ContentCubit);
  useSheetTitle(profileMenuTexts.title);

  // Array order is display order. The guest list is just settings and saved travelers, without a
  // tier name.
  const entries: MenuEntry[] =
    args.individual === undefined
      ? [settingsEntry(router), savedTravelersEntry(router)]
      : [
          {
            icon: iconOf('ic_user'),
            label: profileMenuTexts.editProfile,
            page: 'ProfileDetailsRoute',
            onTap: () => void router.replace(page('ProfileDetailsRoute')).catch(() => undefined),
          },
          settingsEntry(router),
          savedTravelersEntry(router, args.vantor?.currentTierName),
          {
            icon: <FileIcon />,
            label: profileMenuTexts.travelConditions,
            // Closes the menu first, then looks up the address, so a slow lookup does not hold the
            // sheet open.
            onTap: () => {
              router.pop();
              void content.getWeblinkUrlByLinkName(legalInfoLinkName).then(launchExternalUrl);
            },
          },
          ...contactSupportEntries(router, args.vantor),
          {
            icon: iconOf('ic_file'),
            label: profileMenuTexts.customerClaims,
            page: 'CustomerClaimRoute',
            onTap: () => void router.replace(page('CustomerClaimRoute')).catch(() => undefined),
          },
          {
            icon: iconOf('ic_business_card'),
            label: profileMenuTexts.businessCard,
            page: 'BusinessCardRoute',
            // Unlike the other page items this one pushes, so the menu stays on the stack beneath
            // the business card.
            onTap: () => void router.push(page('BusinessCardRoute')).catch(() => undefined),
          },
          {
            icon: <LogoutIcon />,
            label: profileMenuTexts.logout,
            // The logout is started but not awaited, so the sheet closes at once.
            onTap: () => {
              void auth.manualLogout();
              router.pop();
            },
          },
        ];
  // With none of the target pages registered, a member still keeps travel conditions, logout and a
  // possible support entry, while a guest's list becomes empty.
  const items = entries.filter((entry) => entry.page === undefined || pages[entry.page] !== undefined);

  const side = defaultPadding(ui);
  return (
    <AvenoBottomSheet color={ui.theme.bottomSheetBackground}>
      <ul className={styles.list} style={{ paddingLeft: side, paddingRight: side }}>
        {items.map(({ icon, label, onTap }) => (
          <li key={label}>
            <MenuItem icon={icon} label={label} onTap={onTap} />
          </li>
        ))}
      </ul>
    </AvenoBottomSheet>
  );
}

/**
 * Returns a fragment so that the divider sits beside the tap area, not inside it, and does not
 * scale or react with it.
 */
function MenuItem({ icon, label, onTap }: MenuItemProps): ReactNode {
  return (
    <>
      <ScaleTap onTap={onTap} className={styles.item} contentClassName={styles.itemContent}>
        <span className={styles.icon}>{icon}</span>
        <span className={styles.label}>{label}</span>
      </ScaleTap>
      <span className={styles.divider} aria-hidden="true" />
    </>
  );
}

/**
 * `currentColor` makes the inline icons follow the text colour of the surrounding item.
 */
const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * Hidden from assistive technology because the label beside it already names the item.
 */
function FileIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" focusable="false" data-icon="ic_file">
      <path d="M6 3h8l4 4v14H6z" {...stroke} />
      <path d="M14 3v4h4" {...stroke} />
      <path d="M9 12h6" {...stroke} />
      <path d="M9 16h6" {...stroke} />
    </svg>
  );
}

function LogoutIcon(): ReactNode {
  return (
    <svg
      viewBox="0 0 24 24"
      width={24}
      height={24}
      aria-hidden="true"
      focusable="false"
      data-icon="ic_logout"
    >
      <path d="M14 4H5v16h9" {...stroke} />
      <path d="M10 12h11" {...stroke} />
      <path d="M17 8l4 4-4 4" {...stroke} />
    </svg>
  );
}
