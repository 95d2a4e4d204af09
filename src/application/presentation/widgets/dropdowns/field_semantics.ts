import type { AppLocalizations } from '@/gen_l10n';
import { spokenLabel } from '@/application/presentation/widgets/inputs/input_formatters';
import { featureLocalizationsOf } from '@/gen_l10n/feature_localizations';
import { sharedLocalizations } from '@/gen_l10n/features/shared';

/** A picker field's spoken label: the label ("*" read as required), a blank, the chosen value. */
export function fieldSemanticsLabel(
  l10n: AppLocalizations,
  label: string,
  value: string | undefined,
): string {
  const sharedTexts = featureLocalizationsOf(sharedLocalizations, l10n);
  const chosen = value ? sharedTexts.semantics_selected_value(value) : '';
  return `${spokenLabel(label)} ${chosen}`;
}

/** Box height for the text scale: 64 at normal size. */
export function fieldHeight(textScale: number): number {
  return (textScale - 1) * 37 + 64;
}

/** Takes the focus from the control that has it, which closes the keyboard. */
export function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}
