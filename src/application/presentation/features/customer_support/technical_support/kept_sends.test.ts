/*
 * Checks the rules for kept sends on plain objects, with neither storage nor network: what remains
 * of a send after it ends, which records a session or a form picks, and which stored values are
 * refused. The cases vary one valid ticket record.
 */
import { keptAfter, readKeptSend, sendingOf, unsentFor, type KeptSend } from './kept_sends';

const send: KeptSend = {
  id: 'kept-1',
  member: 'ada',
  kind: 'ticket',
  state: 'sending',
  title: 'Gate screen goes blank',
  text: 'It goes blank after the gate change.',
  category: 'bugReport',
  postId: '',
  pictures: [{ path: '/DOCUMENTS/image_1.png', type: 'image/png' }],
};

describe('what is kept of a send once it has ended', () => {
  // The id shows which keys a later send would use: kept-1 means the same ones, fresh means that
  // freshId was called.
  const unsent = (id: string) => ({ ...send, state: 'unsent', id });
  it.each([
    ['made, the form open', 'made', 'form', undefined],
    ['made after the form was left', 'made', 'left', undefined],
    ['made at a start', 'made', 'start', undefined],
    // shown in the form, which still holds the text
    ['refused, the form open', 'refused', 'form', undefined],
    // may be made: a restart sends it again under its keys
    ['unanswered, the form open', 'unanswered', 'form', send],
    // told; the form takes it back, to send under new keys
    ['refused after the form was left', 'refused', 'left', unsent('fresh')],
    ['refused at a start', 'refused', 'start', unsent('fresh')],
    // told; the form takes it back, to send under the same keys
    ['unanswered after the form was left', 'unanswered', 'left', unsent('kept-1')],
    // tried again once online, or at the next start
    ['unanswered at a start', 'unanswered', 'start', send],
  ] as const)('%s', (_, end, where, kept) => {
    expect(keptAfter(send, end, where, () => 'fresh')).toEqual(kept);
  });
});

describe('the kept sends a session finds', () => {
  // Order matters: kept-3 and kept-5 are both Ada's unsent tickets, and findLast has to return
  // kept-5.
  const kept: KeptSend[] = [
    send,
    { ...send, id: 'kept-2', member: 'erik' },
    { ...send, id: 'kept-3', state: 'unsent' },
    { ...send, id: 'kept-4', state: 'unsent', kind: 'comment', postId: 'post-1' },
    { ...send, id: 'kept-5', state: 'unsent' },
  ];

  // Erik's kept-2 is also sending, and three more of Ada's are unsent, so both conditions are
  // needed to arrive at kept-1 alone.
  it('sends again only her own sends that were on their way', () => {
    expect(sendingOf(kept, 'ada').map((s) => s.id)).toEqual(['kept-1']);
    expect(sendingOf(kept, 'maja')).toEqual([]);
  });

  it.each([
    ['the new-ticket sheet', 'ada', '', 'kept-5'],
    ['the composer of the ticket commented', 'ada', 'post-1', 'kept-4'],
    ['the composer of another ticket', 'ada', 'post-2', undefined],
    ["another member's sheet", 'erik', '', undefined],
  ])('gives back her latest unsent one to %s', (_, member, postId, id) => {
    expect(unsentFor(kept, member, postId)?.id).toBe(id);
  });
});

describe('a kept send read back', () => {
  // The JSON round trip yields a new plain object, so the result has to be rebuilt from its
  // fields.
  it('reads what was stored', () => {
    expect(readKeptSend(JSON.parse(JSON.stringify(send)))).toEqual(send);
  });

  // Each change is laid over the valid record, so it alone causes the refusal. The seven pictures
  // are valid one by one; only their number exceeds the limit of six.
  it.each([
    ['no id', { id: '' }],
    ['no member', { member: '' }],
    ['an unknown kind', { kind: 'chat' }],
    ['an unknown state', { state: 'done' }],
    ['an unknown category', { category: 'wish' }],
    ['a text that is no text', { text: 12 }],
    ['a picture without its path', { pictures: [{ path: '', type: 'image/png' }] }],
    ['a picture that is no image', { pictures: [{ path: '/DOCUMENTS/a.txt', type: 'text/plain' }] }],
    ['seven pictures', { pictures: Array.from({ length: 7 }, () => send.pictures[0]) }],
  ])('refuses a record with %s', (_, change) => {
    expect(readKeptSend({ ...send, ...change })).toBeUndefined();
  });
});
