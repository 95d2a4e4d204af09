// @vitest-environment jsdom
import { HttpResponse } from 'msw';
import { apiPath } from '@demo/hosts';
import { keyAnswers, loseNextAnswer, setUpDemoServer } from '@/test/demo_server';
import { BoxKinds, openBox } from '@/platform/storage/boxes';
import { createTestNetwork } from '@/application/data/network/testing';
import { ContentService } from '@/application/data/datasource/content/content_service';
import { ContentServiceCacheImpl } from '@/application/data/datasource/content/content_service_cache';
import { AircraftDetailsCacheImpl } from '@/application/data/datasource/content/aircraft_details_cache';
import { ContentRepositoryImpl } from '@/application/data/repository/content_repository_impl';
import {
  GetRoadmapUseCase,
  RememberRoadmapVoteUseCase,
  VoteRoadmapUseCase,
} from '@/application/domain/usecase/content';
import { RoadmapCubit } from './roadmap_cubit';

/* A roadmap vote against the demo backend, its answer lost on the way back. */

setUpDemoServer();
/**
 * Has to be an id in the demo backend's roadmap, because the lookup below assumes the entry is
 * found.
 */
const feature = 102;

/** The roadmap page's holder over the app's clients; a second one is the page opened again. */
async function setUp() {
  const net = await createTestNetwork();
  const box = await openBox('weblinks', BoxKinds.maps);
  // Empties the stored box so that nothing left by an earlier case reaches this one.
  await box.clear();
  const repository = new ContentRepositoryImpl(
    new ContentService(net.defaultDio),
    new ContentServiceCacheImpl(net.preferences, box),
    new AircraftDetailsCacheImpl(net.preferences),
  );
  // Each call makes a new cubit over the same repository. The second starts from the initial
  // state, so what it shows can only come from the repository and the backend.
  const open = async () => {
    const cubit = new RoadmapCubit(
      new GetRoadmapUseCase(repository),
      new VoteRoadmapUseCase(repository),
      new RememberRoadmapVoteUseCase(repository),
    );
    // Loads before handing the cubit out, so callers can read the feature straight away.
    await cubit.loadRoadmap();
    return cubit;
  };
  return { open };
}

/**
 * Looks the entry up afresh on each call, since a vote replaces the entity in the state.
 */
const item = (cubit: RoadmapCubit) => cubit.state.roadmap.find((entry) => entry.id === feature)!;

/** The vote's answer, lost after the demo counted the vote or before it did. */
function loseTheAnswer(counted: boolean, lost: () => Response) {
  loseNextAnswer(apiPath('/content/v1/roadmap/:id/vote'), counted, lost);
}

/**
 * Each row pairs the text for the test's name with a function that builds the answer put in place
 * of the real one.
 */
const answers: [string, () => Response][] = [
  ['a network error', () => HttpResponse.error()],
  ['a server error', () => HttpResponse.json({ error: 'down' }, { status: 502 })],
  ['a 409 of its key still answered', keyAnswers['its answer a 409']],
  ['a 409 of its change already made', keyAnswers['already made']],
];

describe('a roadmap vote whose answer is lost', () => {
  it.each(answers)(
    'counted by the backend (%s): voted, no error, also on the page opened again',
    async (_, lost) => {
      const { open } = await setUp();
      const cubit = await open();
      // Read before voting, because the vote raises the shown count at once.
      const before = item(cubit).votes;
      loseTheAnswer(true, lost);

      // The cubit reads the roadmap again after the lost answer. The count is now before + 1,
      // higher than what was shown, so the vote is taken as made and no error is set.
      await cubit.vote(feature);

      expect(cubit.state.shownError).toBeUndefined();
      expect(item(cubit)).toMatchObject({ votes: before + 1, isVoted: true });
      const again = await open();
      // Proves that the mark outlives the first cubit and that the vote was counted once, not
      // twice.
      expect(item(again)).toMatchObject({ votes: before + 1, isVoted: true });
      await Promise.all([cubit.close(), again.close()]);
    },
  );

  it.each(answers)(
    'not counted (%s): the failure shows, and the page opened again offers the vote',
    async (_, lost) => {
      const { open } = await setUp();
      const cubit = await open();
      const before = item(cubit).votes;
      loseTheAnswer(false, lost);

      await cubit.vote(feature);

      // The roadmap read again still has the old count, so the failure is reported.
      expect(cubit.state.shownError).toBeDefined();
      // The first cubit keeps its raised count after a failure; only a fresh load shows the
      // backend's number.
      const again = await open();
      expect(item(again)).toMatchObject({ votes: before, isVoted: false });
      await Promise.all([cubit.close(), again.close()]);
    },
  );
});
