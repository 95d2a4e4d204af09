/*
 * Shows the rules of one bundle as a card over a backdrop, under a title split into at most two
 * lines. The route component turns the router's untyped args into props, and the page itself keeps
 * no state: it lays out the name, lists the rules in the order given and pops the route when
 * closed. A rule with an empty title gets no heading, only its text.
 */
import { requiredPageArgs } from '@/application/presentation/pages';
import type { ReactNode } from 'react';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import { bookingFlowLocalizations } from '@/gen_l10n/features/booking_flow';
import { useRouter } from '@/platform/router';
import type { BundleRuleEntity } from '@/application/domain/entity/booking/bundle_offer_entity';
import { AppBarButton } from '@/application/presentation/widgets';
import styles from './bundle_details_page.module.css';

export function BundleDetailsRoutePage({ args }: { readonly args: unknown }): ReactNode {
  // The args come in as unknown, so they are narrowed here by route name before any field is read.
  const a = requiredPageArgs('BundleDetailsRoute', args);
  return <BundleDetailsPage key={a.key?.value} productName={a.productName} productRules={a.productRules} />;
}

/** The upper-cased name in one heavy line, or its first two words heavy and the rest on a second line. */
export function productNameLayout(name: string): readonly [string] | readonly [string, string] {
  // Upper-casing comes before the search for spaces because it can change the length of a text (ß
  // becomes SS), and the positions found below must fit the string that is cut.
  const upper = name.toUpperCase();
  const first = upper.indexOf(' ');
  // The split needs a second space. "Economy Light Plus" has spaces at 7 and 13 and gives "ECONOMY
  // LIGHT" and "PLUS"; "Economy Light" has only one and stays a single line. The -1 for a name
  // without spaces stops the search from starting again at 0.
  const second = first < 0 ? -1 : upper.indexOf(' ', first + 1);
  if (second < 0) return [upper];
  return [upper.slice(0, second), upper.slice(second + 1)];
}

/** The full rules of one bundle, closed by its button or a tap beside the card. */
export function BundleDetailsPage({
  productName,
  productRules,
}: {
  readonly productName: string;
  readonly productRules: readonly BundleRuleEntity[];
}): ReactNode {
  const router = useRouter();
  const texts = useFeatureLocalizations(bookingFlowLocalizations);
  // Pops without a value, so whoever opened the page gets no result from it. The close button and
  // the backdrop share this path.
  const close = () => void router.pop();
  const lines = productNameLayout(productName);
  return (
    <div className={styles.page} data-testid="bundle_details_page">
      <div className={styles.backdrop} aria-hidden="true" onClick={close} />
      <div className={styles.column}>
        <div className={styles.closeRow}>
          <AppBarButton
            icon="assets/icons/16/ic_close.svg"
            size={32}
            onPressed={close}
            semanticsLabel={texts.close_button}
            testId="bundle_details_close"
          />
        </div>
        <article className={styles.card}>
          <h1 className={styles.title}>
            <span className={`${styles.line} ${styles.heavy}`}>{lines[0]}</span>
            {lines[1] !== undefined ? <span className={styles.line}>{lines[1]}</span> : null}
          </h1>
          <div className={styles.rules}>
            {productRules.map((rule, index) => (
              <section key={index} data-testid="bundle_rule">
                {rule.title !== '' ? <h2 className={styles.ruleTitle}>{rule.title.toUpperCase()}</h2> : null}
                <p className={styles.ruleText}>{rule.text}</p>
              </section>
            ))}
          </div>
        </article>
      </div>
    </div>
  );
}
