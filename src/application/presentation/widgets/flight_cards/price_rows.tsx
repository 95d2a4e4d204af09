import { memo, type ReactNode } from 'react';
import { AvenoFilledButton, mediumButtonStyle } from '@/application/presentation/widgets/buttons';
import own from './price_rows.module.css';
import { flightCardsLocalizations } from '@/gen_l10n/features/flight_cards';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { appService } from '@/application/di/app_services';

/** A styled price text: its own text and, or, child spans. */
export interface PriceSpan {
  readonly text?: string;
  readonly className?: string;
  readonly children?: readonly PriceSpan[];
}

function PriceSpanView({ span }: { readonly span: PriceSpan }): ReactNode {
  return (
    <span className={span.className}>
      {span.text}
      {span.children?.map((child, index) => (
        <PriceSpanView key={index} span={child} />
      ))}
    </span>
  );
}

function plainText(span: PriceSpan): string {
  return (span.text ?? '') + (span.children ?? []).map(plainText).join('');
}

/** How a price span is read: its own text without blanks; a span built of children as shown. */
export function spokenPrice(span: PriceSpan): string {
  if (span.text !== undefined && span.text !== '') return span.text.replace(/ /g, '');
  return plainText(span);
}

/** The callers' price form: the amount without symbol (bold), a gap of 2 and the currency code. */
export function priceSpanOf(amount: number | string, currencyCode: string): PriceSpan {
  const formatted = appService('currency').formatPrice(amount, { withSymbol: false });
  return {
    children: [
      { text: formatted, className: own.amount },
      { text: currencyCode, className: own.code },
    ],
  };
}

/** One label-and-price row of the price details, read by screen readers as one unit. */
export function PriceDetailWidget({
  label,
  price,
  semanticsLabel,
}: {
  readonly label: string;
  readonly price: PriceSpan;
  readonly semanticsLabel?: string;
}): ReactNode {
  return (
    <div className={own.row} role="group" aria-label={`${semanticsLabel ?? label} ${spokenPrice(price)}`}>
      <span className={own.label} aria-hidden="true">
        {label}
      </span>
      <span className={own.price} aria-hidden="true">
        <PriceSpanView span={price} />
      </span>
    </div>
  );
}

/** The plain row of checkout's extras list: no spoken texts, no merging. */
export function PlainPriceDetailWidget({
  label,
  price,
}: {
  readonly label: string;
  readonly price: PriceSpan;
}): ReactNode {
  return (
    <div className={own.row}>
      <span className={own.label}>{label}</span>
      <span className={own.price}>
        <PriceSpanView span={price} />
      </span>
    </div>
  );
}

const PointsTotal = memo(function PointsTotal({ total }: { readonly total: number }): ReactNode {
  const flightCardsTexts = useFeatureLocalizations(flightCardsLocalizations);
  return (
    <span className={own.total} data-testid="points-total">
      <span className={own.totalAmount}>{String(total)}</span>
      <span className={own.totalUnit}>{flightCardsTexts.flight_cards_points_suffix}</span>
    </span>
  );
});

/** The wifi purchase's bottom bar: the points total for the devices and CONTINUE. */
export function PriceDetailBottomSheet({
  deviceCount,
  pointsPerDevice,
  onContinue,
}: {
  readonly deviceCount: number;
  readonly pointsPerDevice: number;
  readonly onContinue: () => void;
}): ReactNode {
  const flightCardsTexts = useFeatureLocalizations(flightCardsLocalizations);
  return (
    <div className={own.bar} data-testid="points-total-bar">
      <div className={own.totalBlock}>
        <h2 className={own.totalTitle}>{flightCardsTexts.flight_cards_total.toUpperCase()}</h2>
        <PointsTotal total={deviceCount * pointsPerDevice} />
      </div>
      <span className={own.continue}>
        <AvenoFilledButton
          text={flightCardsTexts.flight_cards_continue}
          style={{ ...mediumButtonStyle, minimumSize: { width: 142, height: 44 } }}
          onPressed={onContinue}
        />
      </span>
    </div>
  );
}
