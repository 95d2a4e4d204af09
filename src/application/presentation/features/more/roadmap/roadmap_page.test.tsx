// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { RoadmapEntity } from '@/application/domain/entity/content';
import { renderWithSheetRoutes } from '@/application/presentation/widgets/sheets/test_router';
import { RoadmapCubit } from './roadmap_cubit';
import { RoadmapPage } from './roadmap_page';

/**
 * Both features start at 41 votes, so a card that reads anything else must have changed through a
 * vote made in the test.
 */
const feature = (id: number, isVoted: boolean) =>
  new RoadmapEntity({ id, title: `Feature ${id}`, description: 'Soon.', status: '', votes: 41, isVoted });

describe('RoadmapPage', () => {
  it('shows a failed vote once and keeps the voted mark; voted items take no taps', async () => {
    const shown: string[] = [];
    // The fake vote call records each id here before it fails, so the list shows how many votes
    // were sent and for which item.
    const votes: number[] = [];
    const cubit = () =>
      new RoadmapCubit(
        { call: async () => ok([feature(1, false), feature(2, true)]) },
        {
          call: async (id) => {
            votes.push(id);
            return err(new BaseException({ message: 'Failed to vote for roadmap feature ' }));
          },
        },
        { call: async () => ok(undefined) },
      );
    await renderWithSheetRoutes(<RoadmapPage createCubit={cubit} showError={(text) => shown.push(text)} />);
    const first = await screen.findByRole('article', { name: 'Feature 1' });
    // A voted item wraps its icon in a plain span, so its card holds no button to tap.
    expect(screen.getByRole('article', { name: 'Feature 2' }).querySelector('button')).toBeNull();

    await userEvent.click(screen.getAllByRole('button', { name: 'Vote' })[0]!);
    // One mark was there from the start (feature 2); the second is feature 1 after the tap, kept
    // although the call failed.
    expect(await screen.findAllByRole('img', { name: 'Voted' })).toHaveLength(2);
    // 41 + 1: the raised count also survives the failure.
    expect(first).toHaveTextContent('42');
    expect(votes).toEqual([1]);
    expect(shown).toEqual(['Failed to vote for roadmap feature ']);
  });
});
