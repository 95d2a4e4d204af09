/*
 * Pins how a guessed row is marked against a code and which result a whole grid of such rows
 * gives.
 */
import { describe, expect, it } from 'vitest';
import { LetterEntity, markRow, scoreResultOf, type LetterStatus } from './codora_entities';

const statuses = (row: LetterEntity[]) => row.map((cell) => cell.status);

describe('code game rules', () => {
  // Repeated letters aren't used up: LHR holds one H, yet both outer cells of HHH get wrongSpot.
  it.each([
    ['LHR', 'HHH', ['wrongSpot', 'correct', 'wrongSpot']],
    ['ABC', 'AAA', ['correct', 'wrongSpot', 'wrongSpot']],
    ['LHR', 'HHL', ['wrongSpot', 'correct', 'wrongSpot']],
    ['OSL', 'XYZ', ['incorrect', 'incorrect', 'incorrect']],
  ])('code %s marks %s', (code, row, marks) => {
    expect(statuses(markRow([...row], code))).toEqual(marks);
  });

  // Pads with blanks to twelve cells, so a row that wasn't played has no correct mark.
  const grid = (rows: string[], code: string) => {
    const cells = rows.flatMap((row) => markRow([...row], code));
    while (cells.length < 12) cells.push(LetterEntity.empty);
    return cells;
  };
  // BCX has B and C misplaced but nothing correct, so it gives maybeNextTime, while AXB has A
  // correct and B misplaced, hence soClose.
  it.each([
    [['ABC'], 'wow'],
    [['XYZ', 'ABC'], 'goodJob'],
    [['XYZ', 'QRS', 'ABC'], 'wellDone'],
    [['XYZ', 'QRS', 'TUV', 'ABC'], 'wellDone'],
    [['XYZ', 'QRS', 'TUV', 'BCX'], 'maybeNextTime'],
    [['XYZ', 'QRS', 'TUV', 'AXB'], 'soClose'],
    [['XYZ', 'QRS', 'TUV', 'AXY'], 'tryAgain'],
  ])('rows %j against ABC give %s', (rows, result) => {
    expect(scoreResultOf(grid(rows, 'ABC'))).toBe(result);
  });

  it('an empty cell is a blank with its own mark', () => {
    expect(LetterEntity.empty).toEqual(new LetterEntity({ letter: ' ', status: 'empty' as LetterStatus }));
  });
});
