/*
 * Runs the programme repository against a real cache over a storage box, with hand-made objects in
 * place of the two server interfaces. Each test calls setUp for a cleared box and fresh recorders,
 * then acts through the repository or a use case on top of it. The results are checked together
 * with what was sent, stored or written to the crash record. The three groups cover the programme
 * list, the number check and the update of a booked passenger.
 */
import { AvenoLogger, configureLogging } from '@/core/logger';
import { LocalCrashReporting } from '@/platform/firebase';
import { BoxKinds, openBox } from '@/platform/storage/boxes';
import { UpdateFrequentTravelerParams } from '@/application/domain/entity/freq_flyer/frequent_flyer_program_entity';
import { ValidateProgramParams } from '@/application/domain/entity/freq_flyer/frequent_flyer_program_entity';
import {
  UpdateFrequentTravelerUseCase,
  ValidateProgramUseCase,
} from '@/application/domain/usecase/freq_flyer/freq_flyer_use_cases';
import { FrequentFlyerProgramResponseModel } from '@/application/data/model/response/content/frequent_flyer_program_response_model';
import { ValidateEngagementsResponse } from '@/application/data/model/response/customer/validate_engagements_response';
import { FrequentFlierServiceCacheImpl } from '@/application/data/datasource/freq_flyer/frequent_flier_service_cache';
import type { ValidateEngagementsRequest } from '@/application/data/model/request/customer/validate_engagements_request';
import { FreqFlyerRepositoryImpl } from './freq_flyer_repository_impl';

/**
 * Its single name differs from those in the server list, so the result of a test shows which
 * source was used.
 */
const shipped = {
  FFP: [{ frequentFlyerProgramCode: 'VQ', frequentFlyerProgramName: 'Vantor' }],
  etag: 'asset',
  etagKey: 'ffp_list',
};

/**
 * The argument decides how validateEngagements behaves: an Error is thrown, anything else is
 * parsed as the response. The default holds no engagements, which the repository reads as "valid".
 */
async function setUp(answer: unknown = { engagements: [] }) {
  const box = await openBox('ffp_list', BoxKinds.maps);
  // The box is opened under one fixed name in each test, so entries left by an earlier test would
  // otherwise be read as the stored list.
  await box.clear();
  const crashes = new LocalCrashReporting(() => undefined);
  // Routes recorded errors into crashes, which is how a test can inspect the crash text
  // afterwards.
  configureLogging({
    logger: new AvenoLogger({ production: false, writeFiles: false, console: () => undefined }),
    crashReporting: crashes,
  });
  // Requests and update bodies are collected in call order, so a test can compare the exact
  // payload or show that nothing was sent.
  const asked: ValidateEngagementsRequest[] = [];
  const updates: Record<string, unknown>[] = [];
  // The second argument supplies the shipped list as JSON text, which the cache falls back on.
  const cache = new FrequentFlierServiceCacheImpl(box, async () => JSON.stringify(shipped));
  // A mock function, so that a test can make a single call reject. The first programme has both
  // names and the second a null display name, which covers the choice of "Miles" over "x" and the
  // fallback to "Orchid".
  const server = {
    fetchFfpList: vi.fn(async () =>
      FrequentFlyerProgramResponseModel.fromJson({
        FFP: [
          { frequentFlyerProgramCode: 'LH', frequentFlyerProgramName: 'Miles', frequentFlyerProgram: 'x' },
          { frequentFlyerProgramCode: 'TG', frequentFlyerProgramName: null, frequentFlyerProgram: 'Orchid' },
        ],
        etag: 'v2',
        etagKey: 'ffp_list',
      }),
    ),
  };
  const repository = new FreqFlyerRepositoryImpl({
    cache,
    content: server,
    service: {
      validateEngagements: async (request) => {
        asked.push(request);
        if (answer instanceof Error) throw answer;
        return ValidateEngagementsResponse.fromJson(answer);
      },
      updateFrequentTraveler: async (body) => void updates.push(body),
    },
  });
  return { box, cache, repository, server, asked, updates, crashes };
}

const names = (list: { frequentFlyerProgram: string }[]) => list.map((p) => p.frequentFlyerProgram);

describe('programme list', () => {
  it('falls back to the shipped list while nothing or an empty list is stored', async () => {
    const { box, repository } = await setUp();
    expect(names((await repository.fetchFrequentFlyerPrograms())._unsafeUnwrap())).toEqual(['Vantor']);
    expect(repository.getCachedFfpTagKey()._unsafeUnwrap()).toBe('');
    // A document with valid tags but no programmes must still lead to the shipped list: an empty
    // list counts as nothing stored.
    await box.put('ffp_list', { FFP: [], etag: 'e', etagKey: 'ffp_list' });
    expect(names((await repository.fetchFrequentFlyerPrograms())._unsafeUnwrap())).toEqual(['Vantor']);
  });

  it('stores the server list with its tag and names each programme by its display name', async () => {
    const { cache, repository } = await setUp();
    expect((await repository.loadFfpList()).isOk()).toBe(true);
    expect(names((await repository.fetchFrequentFlyerPrograms())._unsafeUnwrap())).toEqual([
      'Miles',
      'Orchid',
    ]);
    // The tag is filed under the document's etagKey, so the etag "v2" appears under "ffp_list".
    expect(cache.getFfpTag()).toEqual({ ffp_list: 'v2' });
    expect(repository.getCachedFfpTagKey()._unsafeUnwrap()).toBe('ffp_list');
  });

  it('keeps the stored list when loading fails, and fails on a document without tags', async () => {
    const { box, repository, server } = await setUp();
    await repository.loadFfpList();
    // Only the next call rejects. The load before it has filled the box, so the names checked
    // below can only come from the stored copy.
    server.fetchFfpList.mockRejectedValueOnce(new Error('down'));
    expect((await repository.loadFfpList())._unsafeUnwrapErr().message).toBe(
      'FreqFlyerRepositoryImpl, loadListAirports: failed.',
    );
    expect(names((await repository.fetchFrequentFlyerPrograms())._unsafeUnwrap())).toEqual([
      'Miles',
      'Orchid',
    ]);
    // This document is empty as well but lacks its tags, so reading it fails before the fallback
    // for empty lists can apply.
    await box.put('ffp_list', { FFP: [] });
    const failure = (await repository.fetchFrequentFlyerPrograms())._unsafeUnwrapErr();
    expect([failure.message, failure.code]).toEqual([
      'Failed to fetch frequent flyer program list',
      'error_message',
    ]);
  });
});

describe('number check', () => {
  // Each row gives a title, the server answer and the expected status for the number 123456.
  // "VTG123456" contains that number and is not valid, so the result is "invalid"; "999" does not
  // contain it, so its status is ignored.
  it.each<[string, unknown, string]>([
    [
      'an answer whose id ends with the number and is not valid',
      { engagements: [{ id: 'VTG123456', status: 'invalid' }] },
      'invalid',
    ],
    ['an answer marked valid', { engagements: [{ id: '123456', status: 'valid' }] }, 'valid'],
    ['an answer about another number', { engagements: [{ id: '999', status: 'invalid' }] }, 'valid'],
    ['an answer without items', {}, 'valid'],
  ])('%s', async (_, answer, status) => {
    const { repository, asked } = await setUp(answer);
    const result = await new ValidateProgramUseCase(repository).call(
      new ValidateProgramParams({ engagementCode: 'VQ', programNumber: '123456' }),
    );
    expect(result._unsafeUnwrap()).toBe(status);
    // The check sends the programme code as entered, unlike the update, which replaces "VQ" with
    // "VT".
    expect(asked[0]!.toJson()).toEqual({ engagements: [{ id: '123456', engagementCode: 'VQ' }] });
  });

  it('answers a failure with its message and keeps the number out of the crash record', async () => {
    const { repository, crashes } = await setUp(new Error('offline'));
    const result = await repository.validateFreqFlyerNumber([
      { engagementCode: 'VQ', programNumber: '123456' },
    ]);
    expect(result._unsafeUnwrapErr()).toMatchObject({
      message: 'Failed to validate frequent flyer program.',
      code: 'nonDio',
    });
    // Finding the code first shows that this record describes the failed check, which gives the
    // missing number its meaning.
    expect(crashes.records[0]!.reason).toContain('engagementCode: VQ');
    expect(crashes.records[0]!.reason).not.toContain('123456');
  });
});

describe('booked passenger update', () => {
  // Only the code varies, so two calls describe the same passenger and reservation and belong in
  // one passenger entry.
  const params = (engagementCode: string) =>
    new UpdateFrequentTravelerParams({
      engagementCode,
      programId: 'p',
      reservationId: 'R1',
      paxId: 'PAX1',
      programNumber: '123456',
      segmentIds: ['S1', 'S2'],
    });

  it('sends the checked numbers, with "VT" for the own programme', async () => {
    const { repository, updates } = await setUp();
    // The lower-case "vq" shows that the own programme is recognised in either case: carrierCode
    // keeps the text as given while code becomes "VT". "LH" passes through unchanged in both
    // fields.
    const result = await new UpdateFrequentTravelerUseCase(repository).call([params('vq'), params('LH')]);
    expect(result._unsafeUnwrap()).toBe('valid');
    expect(updates).toEqual([
      {
        reservationId: 'R1',
        passenger: [
          {
            id: 'PAX1',
            frequentTraveller: [
              {
                flightSegments: { id: ['S1', 'S2'] },
                carrierCode: 'vq',
                code: 'VT',
                number: '123456',
                action: 'Update',
              },
              {
                flightSegments: { id: ['S1', 'S2'] },
                carrierCode: 'LH',
                code: 'LH',
                number: '123456',
                action: 'Update',
              },
            ],
          },
        ],
      },
    ]);
  });

  it('sends nothing for an invalid number, and fails without a parameter', async () => {
    // The use case checks before it updates, so an "invalid" answer is returned as a successful
    // Result and the update is skipped.
    const invalid = await setUp({ engagements: [{ id: '123456', status: 'invalid' }] });
    expect(
      (await new UpdateFrequentTravelerUseCase(invalid.repository).call([params('VQ')]))._unsafeUnwrap(),
    ).toBe('invalid');
    expect(invalid.updates).toEqual([]);
    const empty = await setUp();
    // An empty list comes back as a failed Result with the update's own message, not as a thrown
    // exception.
    const result = await new UpdateFrequentTravelerUseCase(empty.repository).call([]);
    expect(result._unsafeUnwrapErr().message).toBe('Failed to update frequent flyer program.');
    expect(empty.updates).toEqual([]);
  });
});
