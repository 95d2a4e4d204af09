// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { BaseException } from '@/core/error';
import { err, ok } from '@/platform/data';
import { LegalLinkEntity } from '@/application/domain/entity/home/home_entities';
import { LegalLinkCubit } from './legal_link_cubit';
import { LegalLinksBottomSheet } from './legal_links_bottom_sheet';

// Keeps the real router module and replaces useRouter alone, since the sheet calls it and no
// router is mounted in these tests.
vi.mock('@/platform/router', async (original) => ({
  ...(await original<object>()),
  useRouter: () => ({ pop: () => undefined }),
}));

const link = (text: string) =>
  new LegalLinkEntity({ id: text, href: `https://www.aveno.example/${text}`, text });
/**
 * A zero timer fires after the promise callbacks already queued, so a load whose answer is ready
 * has finished by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds a cubit with a fake loader that records each market it is asked for. The answer is cast,
 * so a test can return a success, a failure or a promise it settles later.
 */
function cubitWith(answer: () => Promise<unknown>, pos = 'ca', language = 'fr') {
  const asked: string[] = [];
  const cubit = new LegalLinkCubit({
    locale: { pos, language },
    getLegalLinks: {
      call: (market) => {
        asked.push(market);
        return answer() as never;
      },
    },
  });
  return { cubit, asked };
}

describe('LegalLinkCubit', () => {
  it('asks for the market of the client and shows its links', async () => {
    const { cubit, asked } = cubitWith(async () => ok([link('terms'), link('')]));
    // Checked before anything is awaited: the constructor itself has switched loading on.
    expect(cubit.state.loading).toBe(true);
    await settle();
    // The exact array also proves that the links were requested once.
    expect(asked).toEqual(['ca-fr']);
    expect([cubit.state.loading, cubit.state.links.map((l) => l.text)]).toEqual([false, ['terms', '']]);
    await cubit.close();
  });

  it('keeps a failure until it is shown, with no links', async () => {
    const failure = new BaseException({ message: 'down' });
    const { cubit } = cubitWith(async () => err(failure));
    await settle();
    // The failure leaves the links empty and still ends the loading.
    expect([cubit.state.error, cubit.state.links, cubit.state.loading]).toEqual([failure, [], false]);
    cubit.clearError();
    expect(cubit.state.error).toBe('');
    await cubit.close();
  });
});

describe('LegalLinksBottomSheet', () => {
  it('covers "No legal links" while loading, then lists the links, an empty title still a button', async () => {
    let answer: (links: LegalLinkEntity[]) => void = () => undefined;
    // The executor runs as soon as the cubit is constructed, so by the time the test calls answer,
    // it is the real resolver and no longer the empty placeholder.
    const { cubit } = cubitWith(() => new Promise((resolve) => (answer = (links) => resolve(ok(links)))));
    render(<LegalLinksBottomSheet createCubit={() => cubit} />);
    // Both texts are present at once, because the empty message depends on the links and the
    // loading view on its own flag.
    expect(screen.getByText('No legal links')).toBeInTheDocument();
    expect(screen.getByText('Loading')).toBeInTheDocument();
    answer([link('terms'), link('')]);
    expect(await screen.findByRole('button', { name: 'terms' })).toBeInTheDocument();
    // A link without text takes its address as the button's accessible name.
    expect(screen.getByRole('button', { name: 'https://www.aveno.example/' })).toBeInTheDocument();
    expect(screen.queryByText('Loading')).toBeNull();
  });
});
