/*
 * Shows the outcome of a sent baggage report and, one tap further, a searchable sheet of station
 * contacts. The confirmation page works from its route arguments: it copies the reference on a
 * tap, opens the contact sheet with the same list of stations, and ends either by going back to
 * the root or by popping with `true`. The sheet puts the stations into a small cubit; typing in
 * the search field emits a new state, from which `filteredAirports` derives the visible rows.
 */
import type { ReactNode } from 'react';
import { page, requiredPageArgs } from '@/application/presentation/pages';
import { showNewSnackBar } from '@/core/overlay';
import { CubitBase } from '@/core/cubit';
import { useCubitState } from '@/platform/bloc';
import { useRouter } from '@/platform/router';
import { useFeatureLocalizations } from '@/gen_l10n/feature_localizations';
import {
  delayedBaggageLocalizations,
  type DelayedBaggageLocalizations,
} from '@/gen_l10n/features/delayed_baggage';
import type { BaggageNotificationType } from '@/application/domain/entity/bag_report/delayed_baggage_entities';
import type { AirportContactInfoEntity } from '@/application/domain/entity/content/airport_contact_info_entity';
import { SvgIcon } from '@/application/presentation/resources/icons/svg_icon';
import {
  AvenoFilledButton,
  AvenoOutlinedButton,
  largeButtonStyle,
} from '@/application/presentation/widgets/buttons';
import { SearchInputWidget } from '@/application/presentation/widgets/inputs/search_input_widget';
import { RouteSheet, useHolder } from '../widgets/delayed_baggage_widgets';
import styles from '../delayed_baggage.module.css';

/**
 * Picks the phrase for the chosen channel, which the page then inserts into its longer success
 * sentence. Whatever is neither 'both' nor 'sms' gets the e-mail wording, so a further
 * notification type would need a branch of its own here.
 */
export function successMessageText(
  type: BaggageNotificationType,
  texts: DelayedBaggageLocalizations,
): string {
  return type === 'both'
    ? texts.confirmation_both
    : type === 'sms'
      ? texts.confirmation_sms
      : texts.confirmation_email;
}

/** Puts the reference on the clipboard (Capacitor's plug-in, loaded on first use). */
async function copyReference(text: string, confirmation: string): Promise<void> {
  // The import is inside the `try` together with the write, so a plug-in that fails to load and
  // one that fails to write both lead to the browser's clipboard.
  try {
    const { Clipboard } = await import('@capacitor/clipboard');
    await Clipboard.write({ string: text });
  } catch {
    // Browsers leave `navigator.clipboard` undefined on pages without a secure context, hence the
    // optional call. A refused write is swallowed, so this function does not reject over it.
    await navigator.clipboard?.writeText(text).catch(() => undefined);
  }
  showNewSnackBar(confirmation);
}

/** The page after a sent report: its reference, the station's contacts, "DONE" and "MAKE ANOTHER REPORT". */
export function DelayedBaggageConfirmationRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const { bagReport, notificationType, airportContacts } = requiredPageArgs(
    'DelayedBaggageConfirmationRoute',
    args,
  );
  const texts = useFeatureLocalizations(delayedBaggageLocalizations);
  const delayedBaggageTexts = useFeatureLocalizations(delayedBaggageLocalizations);
  // The two buttons leave in different ways. "Done" pops the whole stack down to its root, while
  // "make another report" pops this page alone and gives `true` to the caller that awaited its
  // push, so a change of that value has to be matched there.
  const router = useRouter();
  // The station named in the report, used for the second line of the contacts card. If no contact
  // has its code, that line is left out and the card still opens the full list.
  const station = airportContacts.find((contact) => contact.code === bagReport.stationCode);
  return (
    <div className={styles.confirmation} data-testid="db_confirmation_page">
      <div className={styles.confirmationScroll}>
        <span className={styles.check} aria-hidden="true">
          <SvgIcon asset="ic_checked" size={28} color="#fff" />
        </span>
        <h1 className={styles.heading}>{texts.confirmation.toUpperCase()}</h1>
        <h2 className={styles.heading}>{texts.report_submitted.toUpperCase()}</h2>
        <p>{delayedBaggageTexts.delayed_baggage_success_text(successMessageText(notificationType, texts))}</p>
        <button
          type="button"
          className={styles.referenceCard}
          data-testid="db_reference_card"
          aria-label={`${texts.reference_number} ${bagReport.reportReference}. ${texts.copy_reference}`}
          onClick={() => void copyReference(bagReport.reportReference, texts.copied)}
        >
          <span>{texts.reference_number}</span>
          <span className={styles.reference} data-testid="db_reference">
            {bagReport.reportReference}
          </span>
          <span className={styles.copyIcon} aria-hidden="true">
            <CopyIcon />
          </span>
        </button>
        {airportContacts.length > 0 ? (
          <button
            type="button"
            className={styles.contactsCard}
            data-testid="db_contacts_card"
            onClick={() =>
              void router.push(page('DelayedBaggageAirportContactInfoRoute', { airports: airportContacts }))
            }
          >
            <SvgIcon asset="ic_phone" size={24} />
            <span className={styles.rowText}>
              <strong>{texts.contact_information}</strong>
              {station ? <span>{`${station.cityStation}${station.firstContact}`}</span> : null}
            </span>
            <SvgIcon asset="ic_arrow_right" size={20} />
          </button>
        ) : null}
      </div>
      <div
        className={styles.bottomButton}
        style={{ ['--sheet-surface' as string]: 'var(--color-surface, #fff)' }}
      >
        <AvenoFilledButton
          text={texts.done.toUpperCase()}
          style={largeButtonStyle}
          testId="db_done"
          onPressed={() => router.popUntilRoot()}
        />
        <AvenoOutlinedButton
          text={texts.make_another_report.toUpperCase()}
          style={largeButtonStyle}
          testId="db_make_another"
          onPressed={() => router.pop(true)}
        />
      </div>
    </div>
  );
}

/**
 * Two overlapping sheets drawn inline. The stroke is `currentColor`, so the icon takes on the text
 * colour of the card around it.
 */
function CopyIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} fill="none" stroke="currentColor" strokeWidth={1.5}>
      <rect x="8" y="8" width="12" height="12" rx="2" />
      <path d="M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3" />
    </svg>
  );
}

/**
 * The full list is kept beside the query, and the filtered rows are worked out while rendering.
 * Shortening the query therefore brings stations back without loading anything.
 */
export interface AirportContactInfoState {
  readonly allAirports: readonly AirportContactInfoEntity[];
  /**
   * The text as typed, neither trimmed nor lower-cased. A trailing space counts: 'arn ' has four
   * characters and is no longer tried as a code.
   */
  readonly searchQuery: string;
}

/** The stations the search shows: a three-letter code first, else every station whose name holds the text. */
export function filteredAirports(state: AirportContactInfoState): readonly AirportContactInfoEntity[] {
  const q = state.searchQuery;
  // An empty query would match every name below anyway; returning early hands back the same array
  // without a copy.
  if (q === '') return state.allAirports;
  // Take a station with the code 'ARN' and the name 'Stockholm Arlanda'. 'arn' finds it by code
  // and returns it alone, even if other names hold those letters. 'sto' fits no such code, falls
  // through to the name search and finds it there.
  if (q.length === 3) {
    const byCode = state.allAirports.find((airport) => airport.code.toLowerCase() === q.toLowerCase());
    if (byCode) return [byCode];
  }
  // A query without a match gives an empty array, which the sheet draws as an empty list.
  return state.allAirports.filter((airport) => airport.cityStation.toLowerCase().includes(q.toLowerCase()));
}

/**
 * Holds the stations and the search text for the contact sheet. Each setter replaces one field and
 * copies the other, so setting the stations keeps a query and typing keeps the stations.
 */
export class DelayedBaggageAirportContactInfoCubit extends CubitBase<AirportContactInfoState> {
  constructor() {
    super({ allAirports: [], searchQuery: '' });
  }
  setAirports(allAirports: readonly AirportContactInfoEntity[]): void {
    this.emit({ ...this.state, allAirports });
  }
  onSearchChanged(searchQuery: string): void {
    this.emit({ ...this.state, searchQuery });
  }
}

/**
 * The sheet behind the contacts card. Rows are keyed by `airport.code` and phone lines by the
 * number itself, so codes must be unique in the list, and numbers within a station, for React to
 * keep them apart.
 */
export function DelayedBaggageAirportContactInfoRoutePage({ args }: { readonly args: unknown }): ReactNode {
  const { airports } = requiredPageArgs('DelayedBaggageAirportContactInfoRoute', args);
  const texts = useFeatureLocalizations(delayedBaggageLocalizations);
  const router = useRouter();
  // The stations are put in while the cubit is made, so the first state the sheet reads already
  // has them.
  const cubit = useHolder(() => {
    const holder = new DelayedBaggageAirportContactInfoCubit();
    holder.setAirports(airports);
    return holder;
  });
  const state = useCubitState(cubit);
  return (
    <RouteSheet
      title={texts.contact_information}
      subtitle={texts.contact_info_subtitle}
      testId="db_contacts_sheet"
      buttons={
        <AvenoFilledButton
          text={texts.okay.toUpperCase()}
          style={largeButtonStyle}
          testId="db_contacts_okay"
          onPressed={() => {
            // The search field may still have the focus. Removing it first puts the on-screen
            // keyboard away before the sheet closes.
            (document.activeElement as HTMLElement | null)?.blur?.();
            router.pop();
          }}
        />
      }
    >
      <SearchInputWidget
        hintText={texts.search}
        text={state.searchQuery}
        textInputAction="search"
        onChanged={(text) => cubit.onSearchChanged(text)}
      />
      <ul className={styles.list} style={{ display: 'grid', gap: 12 }}>
        {filteredAirports(state).map((airport) => (
          <li
            key={airport.code}
            className={styles.card}
            style={{ padding: 16, border: 0 }}
            data-testid="db_station"
          >
            <strong>{airport.title}</strong>
            {airport.phones.map((phone) => (
              <div key={phone}>{phone}</div>
            ))}
            {airport.email !== '' ? <div>{airport.email}</div> : null}
          </li>
        ))}
      </ul>
    </RouteSheet>
  );
}
