import type { ReactNode } from 'react';
import { launchExternalUrl } from '@/core/utils';
import { useCubit } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { AuthCubit } from '@/application/presentation/cubit/auth/auth_cubit';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { defaultPadding, useUiContext } from '@/application/presentation/resources';
import type { ProfileMenuRouteArgs } from '@/application/presentation/router/routes';
import { ScaleTap } from '@/application/presentation/widgets/buttons';
import { AvenoBottomSheet } from '@/application/presentation/widgets/sheets';
import styles from './profile_menu_bottom_sheet.module.css';

export const profileMenuTexts = {
  travelConditions: 'Travel conditions',
  logout: 'Logout',
} as const;

export const legalInfoLinkName = 'legalInfoUrl';

interface MenuItemProps {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
}

/** The Me tab's menu. A signed-in member (`individual` given) gets the account items. */
export function ProfileMenuBottomSheet({ args }: { readonly args: ProfileMenuRouteArgs }): ReactNode {
  const ui = useUiContext();
  const router = useRouter();
  const auth = useCubit(AuthCubit);
  const content = useCubit(ContentCubit);

  const items: MenuItemProps[] = [];
  if (args.individual !== undefined) {
    items.push(
      {
        icon: <FileIcon />,
        label: profileMenuTexts.travelConditions,
        onTap: () => {
          router.pop();
          void content.getWeblinkUrlByLinkName(legalInfoLinkName).then(launchExternalUrl);
        },
      },
      {
        icon: <LogoutIcon />,
        label: profileMenuTexts.logout,
        onTap: () => {
          void auth.manualLogout();
          router.pop();
        },
      },
    );
  }

  const side = defaultPadding(ui);
  return (
    <AvenoBottomSheet color={ui.theme.bottomSheetBackground}>
      <ul className={styles.list} style={{ paddingLeft: side, paddingRight: side }}>
        {items.map((item) => (
          <li key={item.label}>
            <MenuItem {...item} />
          </li>
        ))}
      </ul>
    </AvenoBottomSheet>
  );
}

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

const stroke = {
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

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
