/*
 * Checks the log parser with a table of texts and the runs they must give, and with texts that
 * must make it throw. Every case makes a new parser, because the current colours live in the
 * instance and carry over from one parse to the next.
 */
import { LogParser, logColours, type LogTextRun } from './log_parser';

const esc = '\u001b';
/**
 * Builds a foreground sequence; its third number is the one that picks the colour.
 */
const colour = (n: number) => `${esc}[38;5;${n}m`;
const reset = `${esc}[0m`;

describe('LogParser', () => {
  // Each case is a title, the input and the expected runs. In the background case 77 is no known
  // colour, so `y` has no foreground but keeps the orange background until 49 makes it
  // transparent.
  const cases: [string, string, LogTextRun[]][] = [
    [
      'a coloured middle and a reset',
      `A${colour(196)}B${reset}C`,
      [
        { text: 'A' },
        { text: 'B', foreground: logColours.red },
        { text: 'C', foreground: logColours.black, background: logColours.transparent },
      ],
    ],
    ['plain text, one run', 'hello\nworld', [{ text: 'hello\nworld' }]],
    ['an empty text, one empty run', '', [{ text: '' }]],
    [
      'a whole logger line ends in an empty run with the reset colours',
      `${colour(12)}│ info${reset}`,
      [
        { text: '│ info', foreground: logColours.indigo },
        { text: '', foreground: logColours.black, background: logColours.transparent },
      ],
    ],
    ['an escape without "[" stays text', `a${esc}xb`, [{ text: `a${esc}xb` }]],
    [
      'a sequence ending in another letter stays text',
      `a${esc}[2Jb`,
      [{ text: 'a' }, { text: `${esc}[2Jb` }],
    ],
    [
      'background codes, an unknown colour and 49',
      `${esc}[48;5;208mx${esc}[38;5;77my${esc}[49mz`,
      [
        { text: 'x', background: logColours.orange },
        { text: 'y', background: logColours.orange },
        { text: 'z', background: logColours.transparent },
      ],
    ],
    [
      '39 sets black, "[m" resets, 199 is pink, other codes change nothing',
      `${colour(199)}p${esc}[1mq${esc}[39mr${esc}[ms`,
      [
        { text: 'p', foreground: logColours.pink },
        { text: 'q', foreground: logColours.pink },
        { text: 'r', foreground: logColours.black },
        { text: 's', foreground: logColours.black, background: logColours.transparent },
      ],
    ],
  ];

  it.each(cases)('%s', (_name, text, runs) => {
    const parser = new LogParser();
    expect(parser.parse(text)).toEqual(runs);
    // The runs must also be kept in the field, not just returned.
    expect(parser.runs).toEqual(runs);
  });

  // These parse to the numbers 38 alone and 48, 5, so there is no third number to read.
  it.each([`${esc}[38m`, `x${esc}[48;5m`])('fails on a colour sequence without its number (%j)', (text) => {
    expect(() => new LogParser().parse(text)).toThrow(RangeError);
  });
});
