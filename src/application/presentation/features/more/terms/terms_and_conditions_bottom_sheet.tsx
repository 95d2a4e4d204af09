/*
 * Puts the terms page into a titled bottom sheet and passes its props on unchanged. A caller that
 * leaves out openWebLink therefore gets the page's own link handling, which needs a ContentCubit
 * provided above the sheet.
 */
import type { ReactNode } from 'react';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import { TitledBottomSheet } from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { TermsAndConditionsPage, type TermsAndConditionsPageProps } from './terms_and_conditions_page';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { moreLocalizations } from '@/gen_l10n/features/more';

/** The "Terms & Conditions" sheet of the purchase steps, nearly as high as the screen. */
export function TermsAndConditionsBottomSheet(props: TermsAndConditionsPageProps): ReactNode {
  const ui = useUiContext();
  const moreTexts = useFeatureLocalizations(moreLocalizations);
  const side = pageContentPadding(ui);
  // At a screen height of 800 the sheet may grow to 776. The bottom padding adds the device's
  // safe-area inset to its 24px.
  return (
    <TitledBottomSheet title={moreTexts.terms_and_conditions} maxHeight={ui.height - 24} closeLabel="Close">
      <div
        style={{
          background: 'var(--color-primary)',
          padding: `24px ${side}px calc(env(safe-area-inset-bottom, 0px) + 24px)`,
        }}
      >
        <TermsAndConditionsPage {...props} />
      </div>
    </TitledBottomSheet>
  );
}
