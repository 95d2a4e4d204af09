/*
 * Pins down the wording of the chat's plain texts in English: the conversation written out for an
 * e-mail, the waiting line, the closing line, and the splitting of a message into links and plain
 * text. The cases call the functions directly with hand-made events, so no page is rendered.
 * Expected strings are compared whole, which makes line breaks and punctuation part of what is
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { customerSupportLocalizations } from '@/gen_l10n/features/customer_support';
import type { MessageInfoEntity } from '@/application/domain/entity/chat/chat_entity';
import { closedChatText, threadText, waitingText } from './chat_texts';
import { linkParts } from './chat_pages';

const t = customerSupportLocalizations.en;
/**
 * Months count from 0, so 11 is December. The time is built in the local zone, as the formatter
 * reads it, so the expected clock times hold in any time zone.
 */
const at = (h: number, m: number, s: number) => new Date(2026, 11, 27, h, m, s).getTime();
const event = (
  type: MessageInfoEntity['type'],
  time: number,
  text: string,
  name = '',
  deliveryStatus: MessageInfoEntity['deliveryStatus'] = 'sent',
): MessageInfoEntity => ({
  type,
  message: { name, text, queuePosition: 0, estimatedWaitTime: 0 },
  sendingTime: time,
  deliveryStatus,
});

describe('threadText', () => {
  it('writes the header and every message that did not fail, transfers as a line', () => {
    const first = event('chatRequestSuccess', at(9, 0, 0), '');
    // The third event failed and must leave no line; the transfer has no name, so both its speaker
    // and its target fall back to "Agent".
    const displayed = [
      event('chatMessage', at(9, 1, 5), 'Hi, how can I help?', 'Lena'),
      event('userMessage', at(9, 2, 0), 'My bag & coat #2'),
      event('userMessage', at(9, 2, 30), 'never arrived', '', 'failed'),
      event('chatTransferred', at(9, 3, 0), '', ''),
    ];
    expect(threadText(t, displayed, first, 'Sofia Dahl')).toBe(
      'Chat started: Sunday, Dec 27, 2026, 09:00:00\n' +
        'Agent: Lena\n' +
        'User: Sofia Dahl\n' +
        '(09:01:05) Lena: Hi, how can I help?\n' +
        '(09:02:00) Sofia Dahl: My bag & coat #2\n' +
        '(09:03:00) Agent: Chat has been transferred to Agent\n',
    );
  });

  it('is empty without displayed messages and has only the header when the only message failed', () => {
    expect(threadText(t, [], undefined, 'Sofia Dahl')).toBe('');
    const failed = event('userMessage', at(9, 2, 0), 'Hello', '', 'failed');
    // The header takes its time from the first event even though that event failed, and the empty
    // name drops the "User" line.
    expect(threadText(t, [failed], failed, '')).toBe('Chat started: Sunday, Dec 27, 2026, 09:02:00\n');
  });
});

describe('chat page lines', () => {
  // Each pair is waiting time, then queue position. Position 1 adds no line, and a wait of 0 adds
  // none either.
  it.each([
    [[3, 1] as const, 'Estimated waiting time: 3 mins'],
    [[0, 3] as const, 'Queue position: 3'],
    [[4, 2] as const, 'Estimated waiting time: 4 mins\nQueue position: 2'],
    [[0, 0] as const, ''],
  ])('waiting %j reads %j', (pair, text) => {
    expect(waitingText(t, pair)).toBe(text);
  });

  // The two "ended" statuses ignore the time; "expired" words it differently depending on whether
  // a last time is known.
  it.each([
    ['userEnded', undefined, 'Chat closed by You'],
    ['agentEnded', at(9, 0, 0), 'Chat closed by Agent'],
    ['expired', at(9, 0, 0), 'This chat from 27.12.2026 is not active anymore.'],
    ['expired', undefined, 'This chat is not active anymore'],
  ] as const)('a chat %s reads its closing line', (status, last, text) => {
    expect(closedChatText(t, status, last)).toBe(text);
  });

  it('finds web addresses, e-mail addresses and phone numbers, keeping the text as written', () => {
    const parts = linkParts('See www.flyaveno.com/help, write to help@aveno.com or call +46 8 123 456 78.');
    // The comma after the web address and the full stop after the phone number must stay outside
    // the links.
    expect(parts.filter((p) => p.kind).map((p) => [p.kind, p.text])).toEqual([
      ['url', 'www.flyaveno.com/help'],
      ['email', 'help@aveno.com'],
      ['phone', '+46 8 123 456 78'],
    ]);
    // Joining the parts has to give back the input exactly, so splitting may neither drop nor
    // change a character.
    expect(parts.map((p) => p.text).join('')).toBe(
      'See www.flyaveno.com/help, write to help@aveno.com or call +46 8 123 456 78.',
    );
  });

  // Other schemes yield no link at all, not even for the part after the slashes. An upper-case
  // scheme still counts and keeps its spelling in href, and a written-out mailto: is of kind
  // "url", not "email".
  it.each([
    ['file:///etc/passwd', []],
    ['ftp://files.example/a.zip', []],
    ['see file://server/share/x', []],
    ['HTTPS://www.flyaveno.com/a', [['url', 'HTTPS://www.flyaveno.com/a']]],
    ['mailto:help@aveno.com', [['url', 'mailto:help@aveno.com']]],
  ])('links %j only for web, mail and phone addresses', (text, links) => {
    const parts = linkParts(text);
    expect(parts.filter((p) => p.kind).map((p) => [p.kind, p.href])).toEqual(links);
    expect(parts.map((p) => p.text).join('')).toBe(text);
  });
});
