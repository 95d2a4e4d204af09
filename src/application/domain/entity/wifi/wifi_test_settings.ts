import { Observable, Subject, startWith } from 'rxjs';
import { FlightStatusAirportEntity } from '@/application/domain/entity/flight_status/flight_status_entity';
import { WifiFlightInfo } from './wifi_entities';

/*
 * The onboard wifi settings of the test build, edited on the wifi test page. They live for the
 * run of the app and are not stored.
 */

const deviceIds = [
  '999660a5-8dbb-11eb-90c3-062043e6e2a2',
  '8e80a1b8-98cc-11eb-90c3-062043e6e2a2',
  'e7d81d43-8dba-11eb-90c3-062043e6e2a2',
] as const;

export interface WifiTestValues {
  wifiName: string;
  deviceIdIndex: number;
  firstName: string;
  lastName: string;
  pnr: string;
}

const initial: WifiTestValues = {
  wifiName: 'AvenoWifi',
  deviceIdIndex: 0,
  firstName: 'Anna',
  lastName: 'Lind',
  pnr: 'WIFI42',
};

let values: WifiTestValues = { ...initial };
let wifiNames: Subject<string> | undefined;
let deviceIdValues: Subject<string> | undefined;
let flightInfos: Subject<WifiFlightInfo> | undefined;
let sampleFlight: WifiFlightInfo | undefined;

export const wifiTestDeviceIds: readonly string[] = deviceIds;

/** The current test values (a copy). */
export function wifiTestValues(): WifiTestValues {
  return { ...values };
}

/** The sample GUID chosen on the test page. */
export function wifiTestDeviceId(): string {
  return deviceIds[values.deviceIdIndex] ?? deviceIds[0];
}

function airport(id: number, code: string, city: string, country: string): FlightStatusAirportEntity {
  return new FlightStatusAirportEntity({
    id,
    iata: code,
    icao: code,
    name: code,
    city,
    countryCode: code,
    country,
    latitude: 0,
    longitude: 0,
    timeZone: '',
  });
}

/** The sample flight, built once from the values as they are at its first use. */
function sampleFlightInfo(): WifiFlightInfo {
  return (sampleFlight ??= new WifiFlightInfo({
    pnr: values.pnr,
    firstName: values.firstName,
    lastName: values.lastName,
    flightId: 'VQ2207-CPH-20230519091613-12345',
    flightNumber: 'VQ2207',
    departureAirport: airport(1, 'CPH', 'Copenhagen', 'Denmark'),
    arrivalAirport: airport(2, 'AAL', 'Aalborg', 'Norway'),
  }));
}

/** The test network name at the time of listening, then every saved one. */
export function wifiNameStream(): Observable<string> {
  wifiNames ??= new Subject<string>();
  const names = wifiNames;
  return new Observable<string>((subscriber) => names.pipe(startWith(values.wifiName)).subscribe(subscriber));
}

/** The chosen sample device id at the time of listening, then every saved one. */
export function deviceIdStream(): Observable<string> {
  deviceIdValues ??= new Subject<string>();
  const ids = deviceIdValues;
  return new Observable<string>((subscriber) =>
    ids.pipe(startWith(wifiTestDeviceId())).subscribe(subscriber),
  );
}

/** The sample flight first, then the flight of every save. */
export function wifiFlightInfoStream(): Observable<WifiFlightInfo> {
  flightInfos ??= new Subject<WifiFlightInfo>();
  const infos = flightInfos;
  return new Observable<WifiFlightInfo>((subscriber) =>
    infos.pipe(startWith(sampleFlightInfo())).subscribe(subscriber),
  );
}

/** Stores the test page's values and publishes the name, the device id and the flight. */
export function saveWifiTestValues(next: WifiTestValues): void {
  values = { ...next };
  (wifiNames ??= new Subject<string>()).next(values.wifiName);
  (deviceIdValues ??= new Subject<string>()).next(wifiTestDeviceId());
  const sample = sampleFlightInfo();
  (flightInfos ??= new Subject<WifiFlightInfo>()).next(
    sample.copyWith({ pnr: values.pnr, firstName: values.firstName, lastName: values.lastName }),
  );
}

/** Back to the start values (tests). */
export function resetWifiTestValues(): void {
  values = { ...initial };
  sampleFlight = undefined;
}
