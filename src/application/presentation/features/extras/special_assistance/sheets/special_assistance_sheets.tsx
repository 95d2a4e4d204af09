/*
 * Shows the consent text and the service rules as bottom sheets whose content is a web page in a
 * frame. Each sheet passes a link name to `ContentLinkWebView`, which asks `ContentCubit` for the
 * address, checks it with `webLinkAddress` and only then fills the frame. Both sheets share the
 * height rule and the close button, and differ in layout, texts and link name.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { urlWithTheme } from '@/core/extensions/context_x';
import { useCubit } from '@/platform/bloc';
import { useRouter, useSheetTitle } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { specialAssistanceLocalizations } from '@/gen_l10n/features/special_assistance';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { SvgIcon, useUiContext, useWindowSize } from '@/application/presentation/resources';
import { AvenoBottomSheet } from '@/application/presentation/widgets/sheets';
import styles from './special_assistance_sheets.module.css';

export const consentLink = 'avenoSpecialAssistanceConsentUrl';

/** The page address in the app's theme; anything but an http(s) address gives none. */
export function webLinkAddress(link: string, isLightTheme: boolean): string | undefined {
  // `new URL` throws on text that is not an absolute address, such as "rules/page"; the catch
  // turns that into undefined, so callers need no error handling.
  try {
    const url = new URL(link);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
    return urlWithTheme(url.toString(), isLightTheme);
  } catch {
    return undefined;
  }
}

/** The content web link of that name in a sandboxed frame, without any sign-in token. */
function ContentLinkWebView({ linkName, title }: { linkName: string; title: string }): ReactNode {
  const content = useCubit(ContentCubit);
  const ui = useUiContext();
  // Undefined means that no address has arrived yet, which differs from an address that arrived
  // and cannot be used.
  const [link, setLink] = useState<string | undefined>();
  useEffect(() => {
    // Belongs to one run of the effect. If the sheet closes or the link name changes before the
    // lookup answers, the late answer is dropped and cannot replace a newer one.
    let live = true;
    void content.getWeblinkUrlByLinkName(linkName).then((url) => {
      if (live) setLink(url);
    });
    return () => {
      live = false;
    };
  }, [content, linkName]);
  // Nothing is drawn while the lookup runs, so the blank frame below stands for an unusable
  // address and not for waiting.
  if (link === undefined) return null;
  const address = webLinkAddress(link, ui.isLightTheme);
  // The key is the final address, theme included, so a new address or theme mounts a fresh frame
  // and does not navigate the old one. Without a usable address the frame gets an inline document
  // in place of `src`.
  return (
    <iframe
      key={address ?? 'empty'}
      className={styles.frame}
      title={title}
      // Its own scripts only: no access to the app's origin, no forms, no pop-ups.
      sandbox="allow-scripts"
      referrerPolicy="no-referrer"
      {...(address ? { src: address } : { srcDoc: '' })}
      data-testid="special_assistance_web_view"
    />
  );
}

/**
 * Leaves 24 pixels of the window free above the sheet: a window 800 high allows a sheet of 776.
 */
function useSheetHeight(): number {
  return useWindowSize().height - 24;
}

function CloseButton({ label, className }: { label: string; className?: string }): ReactNode {
  // Closing pops the router's top entry, so the button belongs in a sheet that was opened by a
  // push.
  const router = useRouter();
  return (
    <button type="button" className={className} aria-label={label} onClick={() => router.pop()}>
      <SvgIcon asset="assets/icons/16/ic_close.svg" size={16} />
    </button>
  );
}

/** The special-assistance consent text. */
export function SpecialAssistanceConsentBottomSheet(): ReactNode {
  const t = useFeatureLocalizations(specialAssistanceLocalizations);
  useSheetTitle(t.sa_consent_title);
  const maxHeight = useSheetHeight();
  return (
    <AvenoBottomSheet maxHeight={maxHeight} color="#ffffff">
      <div className={styles.consent} data-testid="special_assistance_consent_sheet">
        <CloseButton label={t.sa_consent_close} className={styles.consentClose} />
        <ContentLinkWebView linkName={consentLink} title={t.sa_consent_title} />
      </div>
    </AvenoBottomSheet>
  );
}

/** The rules of the wheelchair or the visual-or-hearing services (`url`: the link name). */
export function SpecialAssistanceServicesRulesBottomSheet({ url }: { url: string }): ReactNode {
  const t = useFeatureLocalizations(specialAssistanceLocalizations);
  useSheetTitle(t.sa_rules_title);
  const maxHeight = useSheetHeight();
  return (
    <AvenoBottomSheet maxHeight={maxHeight} color="#ffffff">
      <div className={styles.rules} data-testid="special_assistance_rules_sheet">
        <div className={styles.rulesHeader}>
          <CloseButton label={t.sa_rules_close} className={styles.rulesClose} />
        </div>
        <ContentLinkWebView linkName={url} title={t.sa_rules_title} />
      </div>
    </AvenoBottomSheet>
  );
}
