/*
 * Shows the destination country list working against a small built-in catalogue, with a search box
 * that narrows it. Typed text goes to a cubit, which emits the filtered countries, and the list
 * gets that cubit as its picker. A chosen airport travels the other way, through a callback into
 * local state, and its code is printed above the list.
 */
import { useState, type ReactNode } from 'react';
import { Cubit } from '@/platform/bloc';
import {
  AirportEntity,
  CityEntity,
  CountryEntity,
} from '@/application/domain/entity/airports/country_entity';
import {
  CountryListWidget,
  SearchInputWidget,
  type DestinationPickerState,
} from '@/application/presentation/widgets';
import styles from '@/application/presentation/features/showcase/showcase.module.css';
import { ShowcaseGroup } from '@/application/presentation/widgets/showcase_frame/showcase_section';

/**
 * Builds the nested entities from short tuples, reusing a city's name as its code and an airport's
 * code as its name.
 */
const country = (code: string, name: string, cities: Array<[string, string[]]>) =>
  new CountryEntity({
    code,
    name,
    cities: cities.map(
      ([city, airports]) =>
        new CityEntity({
          code: city,
          name: city,
          airports: airports.map((a) => new AirportEntity({ code: a, name: a })),
        }),
    ),
  });

const catalogue = [
  country('NO', 'Norway', [
    ['Oslo', ['OSL', 'TRF']],
    ['Bergen', ['BGO']],
  ]),
  country('SE', 'Sweden', [['Stockholm', ['ARN', 'BMA']]]),
  country('IS', 'Iceland', [['Reykjavik', ['KEF']]]),
  country('ES', 'Spain', [
    ['Madrid', ['MAD']],
    ['Malaga', ['AGP']],
    ['Palma', ['PMI']],
  ]),
  country('IT', 'Italy', [
    ['Rome', ['FCO']],
    ['Milan', ['MXP', 'LIN']],
  ]),
  country('GR', 'Greece', [
    ['Athens', ['ATH']],
    ['Chania', ['CHQ']],
  ]),
];

/** A stand-in for the destination picker: filters the sample countries by the typed text. */
class SampleDestinationPicker extends Cubit<DestinationPickerState> {
  constructor() {
    super({ filteredCountries: catalogue, searchText: '' });
  }
  search(text: string): void {
    // Trimming and lowercasing affect the match alone, while the state keeps the text as typed.
    // Typing " Sp" therefore finds Spain, and blank input matches each country. Filtering starts
    // from the full catalogue, so deleting letters brings countries back.
    const wanted = text.trim().toLowerCase();
    this.emit({
      searchText: text,
      filteredCountries: catalogue.filter((c) => c.name.toLowerCase().includes(wanted)),
    });
  }
  /**
   * Kept outside the emitted state, so adding a code notifies no listener. Repeated choices are
   * stored again.
   */
  readonly chosenCountries: string[] = [];
  selectCountry(chosen: CountryEntity): void {
    this.chosenCountries.push(chosen.code);
  }
}

export function CountryListSection(): ReactNode {
  // The lazy initialiser keeps one picker for the life of the section, so the search survives
  // re-renders.
  const [picker] = useState(() => new SampleDestinationPicker());
  const [airport, setAirport] = useState('');
  return (
    <ShowcaseGroup title="Destination country list">
      <SearchInputWidget hintText="Search destination" onChanged={(text) => picker.search(text)} />
      <p data-testid="chosen-airport">{airport === '' ? 'No airport chosen' : `Chosen: ${airport}`}</p>
      <div className={styles.countryBox}>
        <CountryListWidget
          picker={picker}
          onSelected={(a) => setAirport(a.code)}
          openCountryMap={async (c) => c.airports[0]}
          favoriteAirports={(factor) => (
            <p style={{ opacity: factor, margin: '8px 24px' }}>Favourite airports</p>
          )}
          groupSelector={(factor) => (
            <p style={{ opacity: factor, margin: '8px 24px' }}>All regions · Europe · Nordics</p>
          )}
        />
      </div>
    </ShowcaseGroup>
  );
}
