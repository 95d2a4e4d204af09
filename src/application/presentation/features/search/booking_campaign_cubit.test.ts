/*
 * Feeds hand-made layouts to the cubit through a Subject and checks which items it keeps, and that
 * closing it drops the subscription.
 */
import { Subject } from 'rxjs';
import { BookingCampaignCubit, type LayoutItem } from './booking_campaign_cubit';

const item = (id: string, campaign?: unknown): LayoutItem & { id: string } => ({
  id,
  extras: campaign === undefined ? {} : { campaign },
});

describe('BookingCampaignCubit', () => {
  it('keeps the campaign items; an empty layout or one without campaigns keeps the last list', async () => {
    const layouts = new Subject<readonly (LayoutItem & { id: string })[]>();
    const cubit = new BookingCampaignCubit(layouts);
    // Item 'c' carries the string 'true', which the strict comparison with the boolean rejects, so
    // 'a' alone remains.
    layouts.next([item('a', true), item('b'), item('c', 'true')]);
    expect(cubit.state.map((i) => i.id)).toEqual(['a']);
    layouts.next([]);
    layouts.next([item('d')]);
    expect(cubit.state.map((i) => i.id)).toEqual(['a']);
    await cubit.close();
    expect(layouts.observed).toBe(false);
  });
});
