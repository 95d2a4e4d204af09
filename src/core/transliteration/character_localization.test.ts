/*
 * Checks the replacement of characters from the use case down to the table cache. Most tests pass
 * their own loader, so they control the table and can count its reads; the last one takes the
 * packaged table. Results are unwrapped with the helper for the expected side, so a result on the
 * other side fails the test.
 */
import { LocalCrashReporting } from '@/platform/firebase';
import { configureLogging } from '@/core/logger';
import {
  CharacterLocalizationRepositoryImpl,
  CharacterLocalizationServiceCacheImpl,
  LocalizeCharactersUseCase,
} from '.';

const entry = (localcharacter: string, english: string) => ({ localcharacter, english });

/**
 * Each call builds its own cache, so no table read in one test is reused in another.
 */
function localizer(table: unknown) {
  const load = vi.fn(async () => table);
  const cache = new CharacterLocalizationServiceCacheImpl(load);
  return { load, useCase: new LocalizeCharactersUseCase(new CharacterLocalizationRepositoryImpl(cache)) };
}

describe('LocalizeCharactersUseCase', () => {
  const { useCase } = localizer({
    charactermapping: [
      entry('ø', 'oe'),
      entry('ø', 'o'),
      entry('é', 'e'),
      entry('ß', 'ss'),
      entry('😀', 'x'),
    ],
  });

  // Lookup goes by single UTF-16 units. "e" followed by U+0301 is two units and does not match the
  // one-unit "é", and the two-unit emoji entry can never equal a single unit.
  it.each([
    ['the first entry of a character wins', 'Bjørn Sørø', 'Bjoern Soeroe'],
    ['a text without listed characters stays as it is', 'Anne Smith', 'Anne Smith'],
    ['an upper-case letter without its own entry stays', 'ØRJAN', 'ØRJAN'],
    ['a decomposed letter is not the precomposed one', 'Rene\u0301', 'Rene\u0301'],
    ['replacements are not looked up again', 'Strauß', 'Strauss'],
    ['an empty text', '', ''],
    ['a character outside the basic plane is two units, each looked up alone', '😀', '😀'],
  ])('%s', async (_, text, expected) => {
    expect((await useCase.call(text))._unsafeUnwrap()).toBe(expected);
  });

  it('reads the table once per run', async () => {
    const { load, useCase } = localizer({ charactermapping: [entry('å', 'aa')] });
    // Both calls start before the table is there and share one pending read; the later "Håkon"
    // finds the table filled.
    await Promise.all([useCase.call('å'), useCase.call('Åse')]);
    await useCase.call('Håkon');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('gives an error side for a broken table and reads it again on the next call', async () => {
    const crashes = new LocalCrashReporting(() => undefined);
    configureLogging({ crashReporting: crashes });
    // The first table has an entry without `english` and fails; each read takes the next table, so
    // the second call succeeds only if the failure was not kept.
    const tables: unknown[] = [
      { charactermapping: [{ localcharacter: 'ø' }] },
      { charactermapping: [entry('ø', 'oe')] },
    ];
    const cache = new CharacterLocalizationServiceCacheImpl(async () => tables.shift());
    const useCase = new LocalizeCharactersUseCase(new CharacterLocalizationRepositoryImpl(cache));
    expect((await useCase.call('ø'))._unsafeUnwrapErr().message).toBe(
      'Failed to read the character mapping.',
    );
    expect((await useCase.call('ø'))._unsafeUnwrap()).toBe('oe');
  });

  it('ships a table that maps the letters of travellers names', async () => {
    const packaged = new LocalizeCharactersUseCase(
      new CharacterLocalizationRepositoryImpl(new CharacterLocalizationServiceCacheImpl()),
    );
    expect((await packaged.call('Åse Ødegård Müller-Łukasz'))._unsafeUnwrap()).toBe(
      'Aase Oedegaard Mueller-Lukasz',
    );
  });
});
