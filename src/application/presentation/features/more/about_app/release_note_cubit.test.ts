/*
 * Covers how the release state compares versions and how the cubit moves through loading, success
 * and failure. The fake backends answer from prepared values, in several tests from a queue that
 * gives one answer per load, so the number and order of fetches must match the queue.
 */
import { BaseException } from '@/core/error';
import { SemanticVersion } from '@/core/version';
import { err, ok } from '@/platform/data';
import {
  ReleaseDataEntity,
  ReleaseNoteEntity,
  ReleaseNoteItemEntity,
} from '@/application/domain/entity/content';
import type { ReleaseNoteParams } from '@/application/domain/repository/content/content_repository';
import { ReleaseNoteCubit, ReleaseNoteState } from './release_note_cubit';

/**
 * The release id also serves as the item's id; only releaseId and buildId vary, as the version
 * checks need nothing else.
 */
const item = (releaseId: string, buildId: number) =>
  new ReleaseNoteItemEntity({
    id: releaseId,
    releaseId,
    buildId,
    releaseDate: '2026-11-24',
    description: '',
  });
const notes = (...items: ReleaseNoteItemEntity[]) =>
  new ReleaseNoteEntity({ data: new ReleaseDataEntity({ id: 'notes', informationItems: items }) });
/**
 * Gives an installed version of 5.3.0+731, the value the releases below are measured against.
 */
const packageInfo = { packageName: 'com.aveno.passenger', version: '5.3.0', buildNumber: '731' };

describe('ReleaseNoteState.updateVersionRequired', () => {
  // The version numbers decide before the build does: 5.4.0+1 is newer than 5.3.9+900. With equal
  // numbers the build decides, and a missing build counts as older than build 1. A pre-release
  // stays behind its release even with the higher build, 9 against 1.
  it.each([
    ['5.3.0+731', '5.3.1+1', true],
    ['5.4.0+1', '5.3.9+900', false],
    ['5.3.0+731', '5.3.0+731', false],
    ['5.3.0+731', '5.3.0+732', true],
    ['5.3.0+730', '5.3.0+731', true],
    ['5.3.0', '5.3.0+1', true],
    ['5.3.0-beta+9', '5.3.0+1', true],
    ['5.3.0+731', undefined, false],
  ])('installed %s against latest %s: %s', (installed, latest, required) => {
    const state = new ReleaseNoteState({
      isLoading: false,
      currentVersion: SemanticVersion.parse(installed),
      latestVersion: latest === undefined ? undefined : SemanticVersion.parse(latest),
    });
    expect(state.updateVersionRequired).toBe(required);
  });
});

describe('ReleaseNoteCubit', () => {
  it('asks the backend every time and takes the newest release as the latest version', async () => {
    const asked: ReleaseNoteParams[] = [];
    const cubit = new ReleaseNoteCubit(
      {
        call: async (params) => {
          asked.push(params);
          return ok(notes(item('5.3.1', 2), item('5.3.0', 731), item('5.2.0', 600)));
        },
      },
      packageInfo,
    );
    const loading = cubit.fetchReleaseNote();
    // Read before the promise is awaited, so this holds only if the loading state is emitted
    // synchronously.
    expect(cubit.state.isLoading).toBe(true);
    await loading;

    expect(asked[0]).toMatchObject({
      deviceType: 'android',
      bundleId: 'com.aveno.passenger',
      forceFetch: true,
    });
    expect(asked[0]?.version).toBeUndefined();
    // Joined from the first item's release id 5.3.1 and its build 2; that item is then missing
    // from the change log below.
    expect(cubit.state.latestVersion?.toString()).toBe('5.3.1+2');
    expect(cubit.state.updateVersionRequired).toBe(true);
    expect(cubit.state.changeLogEntity.map((i) => i.releaseId)).toEqual(['5.3.0', '5.2.0']);
  });

  it('has neither latest version nor change log without releases, and no change log for one', async () => {
    // The first load gets no releases at all, the second a single one equal to the installed
    // version, which leaves nothing for the change log.
    const answers = [notes(), notes(item('5.3.0', 731))];
    const cubit = new ReleaseNoteCubit({ call: async () => ok(answers.shift()!) }, packageInfo);
    await cubit.fetchReleaseNote();
    expect(cubit.state.latestVersion).toBeUndefined();
    expect(cubit.state.updateVersionRequired).toBe(false);
    await cubit.fetchReleaseNote();
    expect(cubit.state.latestVersion?.toString()).toBe('5.3.0+731');
    expect(cubit.state.changeLogEntity).toEqual([]);
  });

  it('shows a failure until the next load clears it, keeping what it had loaded', async () => {
    const failure = new BaseException({ message: 'Failed to fetch release notes.', code: 'nonDio' });
    const answers = [ok(notes(item('5.3.1', 2))), err(failure), ok(notes(item('5.3.1', 2)))];
    const cubit = new ReleaseNoteCubit({ call: async () => answers.shift()! }, packageInfo);
    await cubit.fetchReleaseNote();
    await cubit.fetchReleaseNote();
    expect(cubit.state.shownError).toBe(failure);
    // The failed second load must not wipe the version that the first one found.
    expect(cubit.state.latestVersion?.toString()).toBe('5.3.1+2');

    const reload = cubit.fetchReleaseNote();
    // The raw field holds the empty text while the getter hides it, and both are checked before
    // the reload has its answer.
    expect(cubit.state.error).toBe('');
    expect(cubit.state.shownError).toBeUndefined();
    await reload;
    expect(cubit.state.shownError).toBeUndefined();
  });
});
