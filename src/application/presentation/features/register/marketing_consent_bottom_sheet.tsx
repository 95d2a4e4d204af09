/*
 * Shows the marketing consent text as HTML in a bottom sheet, with one button that closes it. The
 * text comes from the localizations, which take the loyalty privacy policy address as an argument,
 * and a tapped link goes to the external URL launcher. The sheet reads no registration state and
 * pops without a result, so closing it hands nothing back.
 */
import type { ReactNode } from 'react';
import { webAddresses } from '@/core/environment';
import { launchExternalUrl } from '@/core/utils';
import { useRouter } from '@/platform/router';
import { centerComponentMaxWidth, defaultPadding, useUiContext } from '@/application/presentation/resources';
import { AvenoFilledButton, largeButtonStyle } from '@/application/presentation/widgets/buttons';
import { HtmlTextWidget, defaultHtmlStyle } from '@/application/presentation/widgets/html';
import { AvenoBottomSheet } from '@/application/presentation/widgets/sheets';
import styles from './marketing_consent_bottom_sheet.module.css';
import { registerLocalizations } from '@/gen_l10n/features/register';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

/** What ticking the marketing box means; changes no consent itself. */
export function MarketingConsentBottomSheet(): ReactNode {
  const ui = useUiContext();
  const registerTexts = useFeatureLocalizations(registerLocalizations);
  const router = useRouter();
  const padding = defaultPadding(ui);
  const html = defaultHtmlStyle(ui);
  // This may be a non-finite number when nothing limits the width; the button's style then gets
  // undefined, so no limit is set instead of an unusable CSS value.
  const maxWidth = centerComponentMaxWidth(ui);
  // In the HTML style the default paragraph style is spread before its paddings, so the 5 above
  // and below win. The link style is not spread: it replaces whatever the defaults hold for links.
  return (
    <AvenoBottomSheet maxHeight={ui.height} color="var(--bottom-sheet-background, var(--color-surface))">
      <div className={styles.sheet}>
        <div className={styles.scroll} style={{ padding: `24px ${padding}px 125px` }}>
          <HtmlTextWidget
            data={registerTexts.marketing_consent_html(webAddresses.loyaltyPrivacyPolicy)}
            style={{
              ...html,
              p: { ...html.p, paddingTop: 5, paddingBottom: 5 },
              a: { padding: 0, margin: 0, color: ui.colors.onTertiaryContainer },
            }}
            onLinkTap={(url) => void launchExternalUrl(url)}
          />
        </div>
        <div className={styles.bottom}>
          <div
            className={styles.button}
            style={{ maxWidth: Number.isFinite(maxWidth) ? maxWidth : undefined }}
          >
            <AvenoFilledButton
              text={registerTexts.marketing_consent_okay.toUpperCase()}
              style={largeButtonStyle}
              testId="marketing_consent_okay"
              onPressed={() => router.pop()}
            />
          </div>
        </div>
      </div>
    </AvenoBottomSheet>
  );
}
