// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TcDetailsEntity, TcLinkEntity, TermsAndConditionsEntity } from '@/application/domain/entity/content';
import { TermsAndConditionsPage } from './terms_and_conditions_page';

/**
 * Both details are optional, so a test can build an entry with text, with a link, with both or
 * with neither.
 */
const entry = (title: string, details: { text?: string; link?: TcLinkEntity }) =>
  new TermsAndConditionsEntity({ title, details: new TcDetailsEntity(details) });

describe('TermsAndConditionsPage', () => {
  it('opens only the link words of an entry, and shows a bare title for an entry without details', async () => {
    const opened: string[] = [];
    // Passing openWebLink keeps the page off its ContentCubit branch, so this render needs no
    // provider. The three entries cover text with a link, a link alone, and no details.
    render(
      <TermsAndConditionsPage
        incorporatedTerms={[]}
        termsAndConditions={[
          entry('Baggage', {
            text: 'Read the rules.',
            link: new TcLinkEntity({ text: 'Baggage rules', linkName: 'baggageUrl' }),
          }),
          entry('Refunds', { link: new TcLinkEntity({ text: 'Refund terms', linkName: 'refundUrl' }) }),
          entry('Empty', {}),
        ]}
        openWebLink={(name) => opened.push(name)}
      />,
    );
    // This tap lands on the paragraph around the link button, not on the button, so nothing may
    // open.
    await userEvent.click(screen.getByText('Read the rules.', { exact: false }));
    expect(opened).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Baggage rules' }));
    await userEvent.click(screen.getByRole('button', { name: 'Refund terms' }));
    await userEvent.click(screen.getByRole('button', { name: /Conditions of Carriage/ }));
    // The first two names come from the entries' links, the third from the page's own button at
    // the top; the order is that of the clicks.
    expect(opened).toEqual(['baggageUrl', 'refundUrl', 'allTravelTermsUrl']);
    const empty = screen.getByRole('heading', { name: 'Empty' });
    // With neither text nor link the heading is the last element of its section: no empty
    // paragraph follows it.
    expect(empty.nextElementSibling).toBeNull();
  });

  it('keeps the notice and both of its paragraphs without incorporated terms, and bullets them when given', () => {
    const { rerender } = render(
      <TermsAndConditionsPage incorporatedTerms={[]} termsAndConditions={[]} openWebLink={() => undefined} />,
    );
    expect(screen.getByRole('heading', { name: 'Notice of incorporated terms' })).toBeInTheDocument();
    expect(screen.getByText(/^Air transportation is subject/)).toBeInTheDocument();
    expect(screen.getByText(/^You can obtain additional information/)).toBeInTheDocument();
    // The list element itself stays in the page without terms; it just has no items.
    expect(screen.getByRole('list')).toBeEmptyDOMElement();
    rerender(
      <TermsAndConditionsPage
        incorporatedTerms={['Limits of liability', 'Claim restrictions']}
        termsAndConditions={[]}
        openWebLink={() => undefined}
      />,
    );
    // The bullet is hidden from assistive technology but is still part of textContent, which is
    // why each expected text starts with it and has no space after it.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual([
      '●Limits of liability',
      '●Claim restrictions',
    ]);
  });
});
