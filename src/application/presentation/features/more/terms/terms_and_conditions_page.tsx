/*
 * Renders the travel terms as a button for the full conditions, one section for each entry and a
 * closing notice with bullets. Every link press goes by link name through a single openWebLink
 * function. That function is either the caller's or one built here, which asks ContentCubit for
 * the address and launches it. Separate components keep the cubit lookup out of the tree when the
 * caller brings its own function.
 */
import type { ReactNode } from 'react';
import { launchExternalUrl } from '@/core/utils';
import { useCubit } from '@/platform/bloc';
import type { TermsAndConditionsEntity } from '@/application/domain/entity/content';
import { ContentCubit } from '@/application/presentation/cubit/content/content_cubit';
import { SvgIcon } from '@/application/presentation/resources/icons';
import styles from './terms_and_conditions_page.module.css';
import { moreLocalizations } from '@/gen_l10n/features/more';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';

/**
 * The link name sent by the button above the entries; it takes the same openWebLink path as the
 * names inside the entries.
 */
export const allTravelTermsLinkName = 'allTravelTermsUrl';

export interface TermsAndConditionsPageProps {
  readonly incorporatedTerms: readonly string[];
  readonly termsAndConditions: readonly TermsAndConditionsEntity[];
  /** Opens the content web link of that name; nothing happens for a name without an address. */
  readonly openWebLink?: (linkName: string) => void;
}

/**
 * Returns a function that looks up the address and hands the result straight to launchExternalUrl.
 * A rejection in either step ends in the empty catch, so the press then has no visible effect. It
 * calls useCubit, so it must follow the rules of hooks.
 */
function useOpenWebLink(): (linkName: string) => void {
  const content = useCubit(ContentCubit);
  return (linkName) =>
    void content
      .getWeblinkUrlByLinkName(linkName)
      .then(launchExternalUrl)
      .catch(() => undefined);
}

/** The traveller's terms: the entries handed in, then the notice of incorporated terms. */
export function TermsAndConditionsPage(props: TermsAndConditionsPageProps): ReactNode {
  // The choice falls between two components, not around a hook call, because React needs the same
  // hooks in the same order on each render of a component.
  return props.openWebLink ? (
    <TermsContent {...props} openWebLink={props.openWebLink} />
  ) : (
    <TermsWithContent {...props} />
  );
}

function TermsWithContent(props: TermsAndConditionsPageProps): ReactNode {
  const open = useOpenWebLink();
  // The order matters: openWebLink comes after the spread, so it replaces the undefined one that
  // the props may carry.
  return <TermsContent {...props} openWebLink={open} />;
}

function TermsContent({
  incorporatedTerms,
  termsAndConditions,
  openWebLink,
}: TermsAndConditionsPageProps & { readonly openWebLink: (linkName: string) => void }): ReactNode {
  const moreTexts = useFeatureLocalizations(moreLocalizations);
  return (
    <div className={styles.terms}>
      <div className={styles.readAll}>
        <SvgIcon asset="assets/icons/ic_info_circle.svg" size={30} color="var(--color-onSurface)" />
        <button
          type="button"
          className={styles.readAllLink}
          onClick={() => openWebLink(allTravelTermsLinkName)}
        >
          {moreTexts.terms_read_conditions}
        </button>
      </div>
      {termsAndConditions.map((entry, index) => {
        // Text and link share one paragraph with a space between them; either one alone gets its
        // own paragraph; with neither, only the title is drawn.
        const { text, link } = entry.details;
        const linkButton = link ? (
          <button type="button" className={styles.link} onClick={() => openWebLink(link.linkName)}>
            {link.text}
          </button>
        ) : null;
        // The index keeps keys distinct when titles repeat: two entries called "Baggage" at the
        // start get "0-Baggage" and "1-Baggage".
        return (
          <section key={`${index}-${entry.title}`} className={styles.entry}>
            <h3 className={styles.title}>{entry.title}</h3>
            {text !== undefined ? (
              <p className={styles.paragraph}>
                {text}
                {linkButton ? <> {linkButton}</> : null}
              </p>
            ) : linkButton ? (
              <p className={styles.paragraph}>{linkButton}</p>
            ) : null}
          </section>
        );
      })}
      <h3 className={styles.title}>{moreTexts.terms_notice_heading}</h3>
      <p className={styles.paragraph}>{moreTexts.terms_notice_intro}</p>
      <ul className={styles.bullets}>
        {incorporatedTerms.map((term, index) => (
          <li key={index}>
            <span aria-hidden="true">●</span>
            <span>{term}</span>
          </li>
        ))}
      </ul>
      <p className={styles.paragraph}>{moreTexts.terms_notice_outro}</p>
    </div>
  );
}
