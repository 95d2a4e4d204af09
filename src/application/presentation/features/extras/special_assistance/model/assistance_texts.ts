import type { AllowedDimensionEntity } from '@/application/domain/entity/extras/allowed_dimension_entity';
import type { SpecialProductEntity } from '@/application/domain/entity/extras/special_assistance_entity';
import type { DimensionType } from '../cubit/add_request_assistance_cubit';

export interface TextSpan {
  readonly text: string;
  readonly link: boolean;
}

const braced = /\{[^\n]*?\}/g;

/**
 * A check box's text as plain and link spans: a braced run is a link, its "{" shown as a blank
 * and its "}" dropped; stray "}" are dropped from the plain text.
 */
export function linkedTextSpans(text: string): TextSpan[] {
  if (text === '') return [{ text: '', link: false }];
  const spans: TextSpan[] = [];
  let position = 0;
  for (const match of text.matchAll(braced)) {
    if (match.index > position)
      spans.push({ text: text.slice(position, match.index).replaceAll('}', ''), link: false });
    spans.push({ text: ` ${match[0].slice(1, -1)}`, link: true });
    position = match.index + match[0].length;
  }
  if (position < text.length) spans.push({ text: text.slice(position).replaceAll('}', ''), link: false });
  return spans;
}

export const wheelchairLabelKey = (p: SpecialProductEntity) =>
  `wheelchair.${p.productId.toLowerCase()}.label`;
export const visualOrHearingLabelKey = (p: SpecialProductEntity) => `voh.${p.productId.toLowerCase()}.label`;

const wholeNumber = (text: string): number | undefined =>
  /^\s*[-+]?\d+\s*$/.test(text) ? Number(text.trim()) : undefined;

const labelKeys: Record<DimensionType, { label: string; placeholder: string; error: string }> = {
  height: {
    label: 'wheelchair.height.label',
    placeholder: '{{height}}',
    error: 'dimension.height.validation.error.text',
  },
  width: {
    label: 'wheelchair.width.label',
    placeholder: '{{width}}',
    error: 'dimension.width.validation.error.text',
  },
  length: {
    label: 'wheelchair.depth.label',
    placeholder: '{{depth}}',
    error: 'dimension.depth.validation.error.text',
  },
};

/** The input's label with the allowed size and unit put in (empty texts without an allowed size). */
export function dimensionLabel(
  type: DimensionType,
  allowed: AllowedDimensionEntity | undefined,
  getLabel: (key: string) => string,
): string {
  const keys = labelKeys[type];
  return getLabel(keys.label)
    .replaceAll(keys.placeholder, allowed?.[type] ?? '')
    .replaceAll('{{unit}}', allowed?.unitType ?? '');
}

/**
 * The input's error text: shown while the entry is not a whole number from 1 up to the allowed
 * value (anything else counts as 0). An allowed value that is not a whole number sets no upper
 * limit; without an allowed size there is no error text.
 */
export function dimensionErrorText(
  type: DimensionType,
  entered: string,
  allowed: AllowedDimensionEntity | undefined,
  getLabel: (key: string) => string,
): string {
  if (!allowed) return '';
  const value = wholeNumber(entered) ?? 0;
  const max = wholeNumber(allowed[type]);
  return value < 1 || (max !== undefined && value > max) ? getLabel(labelKeys[type].error) : '';
}
