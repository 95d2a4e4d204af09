import type { ReactNode } from 'react';
import { SelectorWidget } from '@/application/presentation/widgets/indicators/indicators';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

export interface SelectDateWidgetProps {
  /** The search's chosen dates as one text ("12 Mar" or "12 Mar - 19 Mar"); none before an outbound date. */
  readonly selectedRange?: string;
  /** Opens the search stepper at its calendar step. */
  readonly onTap: () => void;
}

/** The Book tab's "Select dates" field. */
export function SelectDateWidget({ selectedRange, onTap }: SelectDateWidgetProps): ReactNode {
  const sharedTexts = useFeatureLocalizations(sharedLocalizations);
  const chosen = selectedRange !== undefined && selectedRange !== '';
  const label = `Select flight dates.${chosen ? ` ${sharedTexts.semantics_selected_date_value(selectedRange)}` : ''}`;
  return (
    <div data-key="select_dates_button">
      <SelectorWidget
        icon="assets/icons/16/ic_calendar_plane.svg"
        placeholder="Select dates"
        value={chosen ? selectedRange : undefined}
        onTap={onTap}
        semanticsLabel={label}
      />
    </div>
  );
}
