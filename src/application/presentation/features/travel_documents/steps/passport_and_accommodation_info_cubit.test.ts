/*
 * Exercises the passport step's cubit against mocked dependencies: a scan filling the document,
 * values kept apart per passenger, the two ways a name check can go wrong, and the single update
 * at the end. Each case calls setUp for a fresh cubit already loaded with two passengers, drives
 * it through its public methods and reads the outcome from cubit.state or from the arguments the
 * update mock received. The booking, fields and scan constants are shared between cases and are
 * only read.
 */
import { describe, expect, it, vi } from 'vitest';
import { getCountryByAlpha2Code, getUsaStateByCode } from '@/core/countries';
import { DateTime } from '@/core/date';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import type { BookingEntity, PassengerEntity } from '@/application/domain/entity/trips';
import {
  RegulatoryFieldEntity,
  UpdatePassengerPassportInfoEntity,
} from '@/application/domain/entity/trips/check_in_entities';
import type { UpdatePassengersInfoParams } from '@/application/domain/repository/trips/trip_operation_params';
import type { PassportScanResult } from '@/application/presentation/features/add_and_edit_traveler/cubit/traveler_cubit';
import { PassportAndAccommodationInfoCubit, scanErrorCodes } from './passport_and_accommodation_info_cubit';

/**
 * The cast lets a passenger carry just these properties. There is no advancePassengerInformation,
 * so the records start with an empty document number and no residence.
 */
const passenger = (id: string, firstName: string) =>
  ({ id, firstName, lastName: 'Lind', type: 'ADT', gender: 'male' }) as unknown as PassengerEntity;
const booking = { reservationId: 'R1', bounds: [], passengers: [] } as unknown as BookingEntity;
/**
 * One personalInformation field has to be among these for the last case: when residence is not
 * asked for, the cubit sends the nationality instead of the entered country.
 */
const fields = ['P1', 'P2'].flatMap((id) => [
  new RegulatoryFieldEntity({
    passengerId: id,
    category: 'personalInformation',
    type: 'CORE',
    isMandatory: true,
  }),
  new RegulatoryFieldEntity({ passengerId: id, category: 'idDocument', type: 'IDN', isMandatory: true }),
  new RegulatoryFieldEntity({
    passengerId: id,
    category: 'addressInformation',
    type: 'STPR',
    isMandatory: false,
  }),
]);
const scan: PassportScanResult = {
  givenNames: 'ERIK',
  surnames: 'LIND',
  sex: 'male',
  birthDate: DateTime.local(1985, 2, 14),
  documentNumber: 'AV7654321',
  expiryDate: DateTime.local(2032, 5, 31),
  issuingState: 'SWE',
  nationality: 'SWE',
};

/**
 * The argument picks the answer of the name check: 'match' gives ok(true), 'mismatch' gives
 * ok(false) and 'fail' gives an err, so a negative answer and a failed request can be told apart.
 */
async function setUp(validates: 'match' | 'mismatch' | 'fail' = 'match') {
  // The unused typed parameter gives the mock its argument type, which lets the last case read
  // mock.calls without a cast.
  const update = vi.fn(async (_: UpdatePassengersInfoParams) =>
    ok([
      new UpdatePassengerPassportInfoEntity({
        passengerId: 'P1',
        groupingKey: 'ADT',
        segmentId: 'S1',
        isAPISRegistered: true,
        isCheckinApplicable: true,
        isADCRequired: false,
      }),
    ]),
  );
  const cubit = new PassportAndAccommodationInfoCubit({
    updatePassengerInfo: { call: update },
    validateScannedName: {
      call: async () =>
        validates === 'fail' ? err(new BaseException({ message: 'x' })) : ok(validates === 'match'),
    },
    getSavedTravelers: { call: async () => ok([]) },
    localizeCharacters: { call: async (t: string) => ok(t) },
  });
  // Has to be awaited, because the records are emitted only after the mocked lookups resolve. The
  // first passenger, P1, ends up selected.
  await cubit.setInitialData(
    booking,
    [passenger('P1', 'Erik'), passenger('P2', 'Maja')],
    fields,
    [],
    undefined,
    [],
  );
  return { cubit, update };
}

describe('PassportAndAccommodationInfoCubit', () => {
  it('fills the document from a scan but leaves the country of residence as entered', async () => {
    const { cubit } = await setUp();
    const norway = getCountryByAlpha2Code('NO')!;
    // Norway differs from the scan's issuing state, so an overwritten residence would show.
    cubit.setCountryOfResidence(norway);
    cubit.setPassportDetails(scan);
    const info = cubit.state.selectedPassportInfo!;
    expect(info.documentId).toBe('AV7654321');
    expect(info.issuingCountry?.alpha2Code).toBe('SE');
    expect(info.countryOfResidence).toEqual(norway);
  });

  it('keeps each passenger’s values to that passenger', async () => {
    const { cubit } = await setUp();
    cubit.setDocumentId('AV1');
    // A new object with the same id is enough, since records are found by passenger id.
    cubit.setSelectedPassenger(passenger('P2', 'Maja'));
    expect(cubit.state.selectedPassportInfo?.documentId).toBe('');
    cubit.setDocumentId('AV2');
    expect(cubit.state.passportInfo.map((i) => i.documentId)).toEqual(['AV1', 'AV2']);
  });

  it.each([
    ['mismatch', scanErrorCodes.failed],
    ['fail', scanErrorCodes.requestError],
  ] as const)('reports a %s of the name check as a scan error', async (answer, code) => {
    const { cubit } = await setUp(answer);
    expect(await cubit.validateScannedInfo(scan)).toBe(false);
    expect(cubit.state.scanError?.code).toBe(code);
  });

  it('sends one update for all, with the residence entered and a US address only with a state', async () => {
    const { cubit, update } = await setUp();
    const sweden = getCountryByAlpha2Code('SE')!;
    cubit.setDocumentId('AV1');
    cubit.setCountryOfResidence(sweden);
    // Only P1 gets a state, so only P1's destination gets a country.
    cubit.setState(getUsaStateByCode('NY')!);
    cubit.setSelectedPassenger(passenger('P2', 'Maja'));
    cubit.setDocumentId('AV2');
    cubit.setCountryOfResidence(sweden);
    await cubit.executeAction();
    // The first argument of the first call; its passengers follow the order of the records, P1
    // before P2.
    const [p1, p2] = update.mock.calls[0]![0].passengers;
    expect(p1!.props.countryOfResidence).toEqual(sweden);
    expect(p1!.props.destination.props.country?.alpha2Code).toBe('US');
    expect(p2!.props.destination.props.country).toBeNull();
    // The printed form of the params must not reveal the document number.
    expect(p1!.toString()).not.toContain('AV1');
    expect(cubit.state.success).toBe(true);
  });
});
