/*
 * Lints short sources with the project's real configuration and checks which rules fire. Each case
 * names a path in the app, a source text and the rule ids expected there; the path matters because
 * the configuration treats folders and test files differently. The text is passed in memory, so
 * the file at that path need not exist. A change to the lint configuration that loosens or
 * tightens one of these boundaries shows up here as a changed list of ids.
 */
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

// The project's own lint set-up, run on small sources placed at paths of the app.
const root = fileURLToPath(new URL('../..', import.meta.url));
/**
 * The working directory decides which configuration ESLint finds and what its file patterns are
 * relative to, so it is the project root and not the folder the tests were started from.
 */
const eslint = new ESLint({ cwd: root });

/**
 * Lints one text as if it were saved at the given project path and returns the rule ids in the
 * order ESLint reports them, repeats included.
 */
async function rulesFired(file: string, code: string): Promise<(string | null)[]> {
  // One text gives one result, hence the destructuring. The path is made absolute so that it falls
  // under the same root the configuration is matched against.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A message that comes from no rule has a null id, which is why the return type allows null.
  return result!.messages.map((message) => message.ruleId);
}

/**
 * Must stay the folder the boundary rule is configured with; otherwise the feature cases would be
 * linted as files outside the features.
 */
const features = 'src/application/presentation/features';

describe('the lint set-up', () => {
  // Many cases differ from another in one respect, to show where a boundary runs. Printing with
  // console.error fires no-console in src/platform/storage/x.ts but nothing in src/error_hooks.ts,
  // and the extras import refused in new_page.tsx is accepted in new_page.test.tsx. The case
  // expecting [null] is a directive that suppresses nothing: ESLint reports it itself, without a
  // rule id.
  it.each<[string, string, string, (string | null)[]]>([
    [
      'a feature importing the dialog primitives',
      `${features}/booking/page/x.tsx`,
      "import * as Dialog from '@radix-ui/react-dialog';\nexport const x = Dialog;\n",
      ['no-restricted-imports'],
    ],
    [
      'a shared piece importing a part of them',
      'src/application/presentation/mixins/x.tsx',
      "import { Root } from '@radix-ui/react-dialog/dist/index';\nexport const x = Root;\n",
      ['no-restricted-imports'],
    ],
    [
      'the design system building on them',
      'src/application/presentation/widgets/dialogs/x.tsx',
      "import * as Dialog from '@radix-ui/react-dialog';\nexport const x = Dialog;\n",
      [],
    ],
    [
      'the domain importing the message catalogue',
      'src/application/domain/entity/trips/x.ts',
      "import type { AppLocalizations } from '@/gen_l10n';\nexport type X = AppLocalizations;\n",
      ['local/import-boundaries'],
    ],
    [
      'a rule turned off without a reason',
      `${features}/booking/page/x.ts`,
      '// eslint-disable-next-line @typescript-eslint/no-explicit-any\nexport const x: any = 1;\n',
      ['lint/disable-reasons'],
    ],
    [
      'a rule turned off with its reason',
      `${features}/booking/page/x.ts`,
      '// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test says so\nexport const x: any = 1;\n',
      [],
    ],
    [
      'a rule turned off where it does not fire',
      `${features}/booking/page/x.ts`,
      '// eslint-disable-next-line @typescript-eslint/no-explicit-any -- not needed\nexport const x = 1;\n',
      [null],
    ],
    [
      'a new crossing from the check-in pages',
      `${features}/check_in/new_page.tsx`,
      "import { TripsRoute } from '@/application/presentation/features/trips';\nexport const x = TripsRoute;\n",
      ['local/import-boundaries'],
    ],
    [
      "the booking screen's types in the check-in pages",
      `${features}/check_in/new_slot.ts`,
      "import type { MmbSlots } from '@/application/presentation/features/booking';\nexport type X = MmbSlots;\n",
      [],
    ],
    [
      'a new crossing from the booking flow',
      `${features}/booking_flow/page/new_page.tsx`,
      "import { BagsUiModel } from '@/application/presentation/features/extras';\nexport const x = BagsUiModel;\n",
      ['local/import-boundaries'],
    ],
    [
      "the booking flow taking the extras pages' models from below the features",
      `${features}/booking_flow/page/new_page.tsx`,
      "import { BagsUiModel } from '@/application/presentation/cubit/extras/bags_ui_model';\nexport const x = BagsUiModel;\n",
      [],
    ],
    [
      'a shared holder importing a feature',
      'src/application/presentation/cubit/app_review/x.ts',
      "import { MoreRoute } from '@/application/presentation/features/more';\nexport const x = MoreRoute;\n",
      ['local/import-boundaries'],
    ],
    [
      'the shared flight lists importing a feature',
      'src/application/presentation/widgets/flight_lists/x.tsx',
      "import { FlightsFilterRoute } from '@/application/presentation/features/booking_flow';\nexport const x = FlightsFilterRoute;\n",
      ['local/import-boundaries'],
    ],
    [
      'a test of the booking flow',
      `${features}/booking_flow/page/new_page.test.tsx`,
      "import { BagsUiModel } from '@/application/presentation/features/extras';\nexport const x = BagsUiModel;\n",
      [],
    ],
    [
      'a feature printing to the console',
      `${features}/booking/page/x.ts`,
      "export const x = (e: unknown) => console.warn('failed', e);\n",
      ['no-console'],
    ],
    [
      'the platform printing to the console',
      'src/platform/storage/x.ts',
      'export const x = (e: unknown) => console.error(e);\n',
      ['no-console'],
    ],
    [
      'the logger printing its lines',
      'src/core/logger/aveno_logger.ts',
      'export const x = (t: string) => console.log(t);\n',
      [],
    ],
    [
      'the error hooks printing a crash',
      'src/error_hooks.ts',
      'export const x = (e: unknown) => console.error(e);\n',
      [],
    ],
    [
      'a test printing',
      `${features}/booking/page/x.test.ts`,
      'export const x = (t: string) => console.log(t);\n',
      [],
    ],
  ])('%s', async (_name, file, code, fired) => {
    // The whole list is compared, so an unexpected extra finding fails a case as surely as a
    // missing one, and an empty list means that no rule fires at all.
    expect(await rulesFired(file, code)).toEqual(fired);
  });
});
