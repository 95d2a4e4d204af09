import type { ReactNode } from 'react';
import { useRouter } from '@/platform/router';
import { pageContentPadding, useUiContext } from '@/application/presentation/resources';
import {
  AvenoBottomSheet,
  AvenoBottomSheetTitleHeader,
  sheetCloseIcon,
} from '@/application/presentation/widgets/sheets/aveno_bottom_sheet';
import { TermsAndConditionsPage, type TermsAndConditionsPageProps } from './terms_and_conditions_page';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { moreLocalizations } from '@/gen_l10n/features/more';

/** The "Terms & Conditions" sheet of the purchase steps, nearly as high as the screen. */
export function TermsAndConditionsBottomSheet(props: TermsAndConditionsPageProps): ReactNode {
  const ui = useUiContext();
  const moreTexts = useFeatureLocalizations(moreLocalizations);
  const router = useRouter();
  const side = pageContentPadding(ui);
  return (
    <AvenoBottomSheet
      maxHeight={ui.height - 24}
      header={
        <AvenoBottomSheetTitleHeader
          title={moreTexts.terms_and_conditions.toUpperCase()}
          icon={sheetCloseIcon}
          iconSemanticsLabel="Close"
          onClose={() => router.pop()}
        />
      }
    >
      <div
        style={{
          background: 'var(--color-primary)',
          padding: `24px ${side}px calc(env(safe-area-inset-bottom, 0px) + 24px)`,
        }}
      >
        <TermsAndConditionsPage {...props} />
      </div>
    </AvenoBottomSheet>
  );
}
