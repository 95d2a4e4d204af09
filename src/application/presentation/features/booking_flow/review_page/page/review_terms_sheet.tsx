/*
 * Turns the localized terms into the entities the slot's sheet expects and gives that sheet a way
 * to open links by name. Layout and interaction are left to slots.TermsSheet.
 */
import { useMemo, type ReactNode } from 'react';
import { launchWeblink } from '@/core/utils';
import { optionalAppService } from '@/application/di/app_services';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { reviewPageLocalizations } from '@/gen_l10n/features/review_page';
import {
  TcDetailsEntity,
  TcLinkEntity,
  TermsAndConditionsEntity,
} from '@/application/domain/entity/content/terms_and_conditions_entity';
import type { FlowReviewSlots } from '@/application/presentation/features/booking_flow/booking_flow_slots';

/** Opens the content web link of that name; nothing without the content holder or an address. */
function openWebLink(linkName: string): void {
  // Without the content service, optional chaining skips the whole chain, the then and catch
  // included. A failed lookup or launch is swallowed, so the tap simply has no result.
  void optionalAppService('content')
    ?.getWeblinkUrlByLinkName(linkName)
    .then((url) => launchWeblink(linkName, () => url))
    .catch(() => undefined);
}

/** The purchase's "Terms & Conditions" sheet, opened from the review page's check box. */
export function ReviewTermsAndConditionsBottomSheet({
  slots,
}: {
  readonly slots: FlowReviewSlots;
}): ReactNode {
  const t = useFeatureLocalizations(reviewPageLocalizations);
  // Rebuilt only when the localizations change. Keys for text and link are left out when the entry
  // lacks them, not set to undefined, so an entry with just a title gets details with neither.
  const entries = useMemo(
    () =>
      t.terms_entries.map(
        (entry) =>
          new TermsAndConditionsEntity({
            title: entry.title,
            details: new TcDetailsEntity({
              ...(entry.text !== undefined ? { text: entry.text } : {}),
              ...(entry.link ? { link: new TcLinkEntity(entry.link) } : {}),
            }),
          }),
      ),
    [t],
  );
  return (
    <slots.TermsSheet
      incorporatedTerms={t.incorporated_terms}
      termsAndConditions={entries}
      openWebLink={openWebLink}
    />
  );
}
