/*
 * Binds the generic suggestion field to two data sets, countries and US states. Each component
 * loads its lists when it mounts, gives the field accessors for an item's text and code, and
 * passes a closure that turns typed text into candidates. The field calls that closure while its
 * panel is open and cuts the result to `maxOptions`. Picks go to the caller's `onSelected`, so the
 * choice itself stays with the parent.
 */
import { useMemo, type ReactNode } from 'react';
import {
  getAllCountries,
  getFavouriteCountries,
  getFavouriteUsaStates,
  getAllUsaStates,
} from '@/core/countries';
import type { Country, UsaState } from '@/core/countries';
import { countrySuggestions } from './select_country_cubit';
import { SuggestionField } from './suggestion_field';

export interface AvenoSelectCountryWidgetProps {
  label: string;
  selectedCountry?: Country;
  onSelected: (country: Country) => void;
  hasError?: boolean;
  maxOptions?: number;
  readOnly?: boolean;
}

/** A country field with type-ahead suggestions by name or alpha-2 code (dial codes are not searched). */
export function AvenoSelectCountryWidget(props: AvenoSelectCountryWidgetProps): ReactNode {
  // The empty dependency list keeps the arrays from the first render, so later renders search the
  // same lists instead of fetching them again.
  const { countries, favourites } = useMemo(
    () => ({ countries: getAllCountries(), favourites: getFavouriteCountries() }),
    [],
  );
  return (
    <SuggestionField<Country>
      label={props.label}
      selected={props.selectedCountry}
      display={(c) => c.displayName}
      code={(c) => c.alpha2Code}
      suggestionsFor={(text) => countrySuggestions(text, countries, favourites)}
      onSelected={props.onSelected}
      hasError={props.hasError ?? false}
      maxOptions={props.maxOptions ?? 5}
      readOnly={props.readOnly}
    />
  );
}

/** Suggestions of the US-state field: favourites, a code match, else names containing the text. */
export function usaStateSuggestions(
  text: string,
  states: readonly UsaState[],
  favourites: readonly UsaState[],
): UsaState[] {
  // Returns a copy, so a caller that changes the result leaves the memoised favourites as they
  // were.
  if (text === '') return [...favourites];
  const lower = text.toLowerCase();
  // A code match beats the name search: 'ny' gives New York alone. Two letters that are no code
  // fall through to the names below.
  if (text.length === 2) {
    const byCode = states.find((s) => s.code.toLowerCase() === lower);
    if (byCode) return [byCode];
  }
  return states.filter((s) => s.name.toLowerCase().includes(lower));
}

export interface SelectUsaStateWidgetProps {
  label: string;
  usaState?: UsaState;
  onSelected: (state: UsaState) => void;
  hasError?: boolean;
}

/** The US-state field: like the country field over the 55 states, three suggestions at most. */
export function SelectUsaStateWidget(props: SelectUsaStateWidgetProps): ReactNode {
  const { states, favourites } = useMemo(
    () => ({ states: getAllUsaStates(), favourites: getFavouriteUsaStates() }),
    [],
  );
  return (
    <SuggestionField<UsaState>
      variant="state"
      label={props.label}
      selected={props.usaState}
      display={(s) => s.name}
      code={(s) => s.code}
      suggestionsFor={(text) => usaStateSuggestions(text, states, favourites)}
      onSelected={props.onSelected}
      hasError={props.hasError ?? false}
      maxOptions={3}
    />
  );
}
