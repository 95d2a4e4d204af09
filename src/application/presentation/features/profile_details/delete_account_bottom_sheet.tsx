import { useEffect, useState, type ReactNode } from 'react';
import { urlWithTheme } from '@/core/extensions/context_x';
import { useCubit } from '@/platform/bloc';
import { useSheetTitle } from '@/platform/router';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { SvgIcon, useUiContext } from '@/application/presentation/resources';
import { AvenoBottomSheet, AvenoBottomSheetTitleHeader } from '@/application/presentation/widgets/sheets';
import styles from './delete_account_bottom_sheet.module.css';
import { profileDetailsLocalizations } from '@/gen_l10n/features/profile_details';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

export const deleteAccountLinkName = 'deleteAccountLink';

/** The page address in the app's theme; an empty or unusable address gives none. */
export function deleteAccountAddress(link: string, isLightTheme: boolean): string | undefined {
  if (link === '') return undefined;
  try {
    const url = new URL(link);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    return urlWithTheme(url.toString(), isLightTheme);
  } catch {
    return undefined;
  }
}

/**
 * The backend's account-deletion page in a sandboxed frame. The page does the whole deletion; the
 * app neither signs out nor clears anything because of it.
 */
export function DeleteAccountBottomSheet(): ReactNode {
  const profileDetailsTexts = useFeatureLocalizations(profileDetailsLocalizations);
  const ui = useUiContext();
  const content = useCubit(ContentCubit);
  const [link, setLink] = useState<string | undefined>();
  useSheetTitle(profileDetailsTexts.profile_details_delete_account);
  useEffect(() => {
    let live = true;
    void content.getWeblinkUrlByLinkName(deleteAccountLinkName).then((url) => {
      if (live) setLink(url ?? '');
    });
    return () => {
      live = false;
    };
  }, [content]);
  const address = link === undefined ? undefined : deleteAccountAddress(link, ui.theme.brightness !== 'dark');
  return (
    <AvenoBottomSheet
      maxHeight={ui.height}
      header={
        <AvenoBottomSheetTitleHeader
          title={profileDetailsTexts.profile_details_delete_account.toUpperCase()}
          icon={<SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />}
          iconSemanticsLabel={`${profileDetailsTexts.profile_details_delete_account}Close button`}
        />
      }
    >
      <div className={styles.body}>
        {link === undefined ? null : (
          <iframe
            key={address ?? 'empty'}
            className={styles.frame}
            title={profileDetailsTexts.profile_details_delete_account}
            // Scripts and forms of its own page only: no access to the app's origin, no pop-ups.
            sandbox="allow-scripts allow-forms"
            referrerPolicy="no-referrer"
            {...(address ? { src: address } : { srcDoc: '' })}
            data-testid="delete_account_frame"
          />
        )}
      </div>
    </AvenoBottomSheet>
  );
}
