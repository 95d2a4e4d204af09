/*
 * Runs the boundary rule on one-line sources with made-up file names and checks both what it lets
 * through and what it reports. The first group covers layers, front doors, climbs, page classes
 * and the baseline; a table then tests the path resolution by itself; the last group covers hosts,
 * with and without accepted crossings. The groups share one tester, the same root and features
 * folder, and a helper that builds file names inside a feature. RuleTester also compares the
 * number of errors, so an invalid case proves that no second message joins the expected one.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { importBoundaries, resolveImport } from './import_boundaries.js';

/**
 * Need not exist on disk: the rule only computes with paths and reads no files.
 */
const root = '/repo';
const features = 'src/application/presentation/features';
/**
 * The second layer lets test files out through except, while the domain's ban has no such
 * exception. From features/trips/a.ts, "../../../data/repository/trips_repository_impl" resolves
 * to src/application/data/repository/trips_repository_impl and hits that second layer, which is
 * checked before the climb, so only the layer's message is expected.
 */
const layers = [
  {
    from: 'src/application/domain',
    forbid: ['src/application/data', 'src/gen_l10n'],
    message: 'the domain depends only on core and platform',
  },
  {
    from: 'src/application/presentation',
    except: String.raw`\.test\.tsx?$`,
    forbid: ['src/application/data'],
    message: 'presentation reaches data only through the container and the domain',
  },
];
/**
 * Leaves out hosts and pageClasses, which switches those checks off; the cases about route classes
 * spread this object and add the pattern themselves.
 */
const options = (baseline: unknown[] = []) => [
  { root, features, layers, baseline, exempt: String.raw`\.test\.tsx?$` },
];
/**
 * Gives an absolute file name, as ESLint does, because the rule makes it relative to the root
 * before judging it.
 */
const inFeature = (name: string, file: string) => `${root}/${features}/${name}/${file}`;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

// In the route class case the pattern matches MmbRoute but not MmbSlots, so one error is expected
// although both names come through the front door. In the case with a blank reason the import
// itself is accepted and only the baseline entry is reported, which again leaves one error.
tester.run('import-boundaries', importBoundaries as never, {
  valid: [
    {
      name: "a feature's own route class",
      filename: inFeature('booking', 'page/a.ts'),
      code: "import { MmbRoute } from '../booking_routes';",
      options: [{ ...options()[0], pageClasses: String.raw`^[A-Z]\w*Route(Args)?$` }],
    },
    {
      name: 'a front door by alias',
      filename: inFeature('trips', 'page/trips_page.tsx'),
      code: "import { X } from '@/application/presentation/features/booking';",
      options: options(),
    },
    {
      name: 'a front door by its index file',
      filename: inFeature('trips', 'a.ts'),
      code: "import { X } from '../booking/index';",
      options: options(),
    },
    {
      name: 'a private file of its own feature',
      filename: inFeature('trips', 'page/a.ts'),
      code: "import { X } from '../widgets/b';",
      options: options(),
    },
    {
      name: 'a package',
      filename: inFeature('trips', 'a.ts'),
      code: "import { useState } from 'react';",
      options: options(),
    },
    {
      name: 'a test reaching into the feature it tests',
      filename: `${root}/src/application/di/trips_module.test.ts`,
      code: "import { X } from '@/application/presentation/features/trips/cubit/trips_cubit';",
      options: options(),
    },
    {
      name: 'an accepted crossing with its reason',
      filename: `${root}/src/application/di/trips_module.ts`,
      code: "import { X } from '../presentation/features/trips/cubit/trips_cubit';",
      options: options([
        {
          from: 'src/application/di/trips_module',
          to: `${features}/trips/cubit/trips_cubit`,
          reason: 'the holder is registered here',
        },
      ]),
    },
  ],
  invalid: [
    {
      name: "another feature's route class, even from its front door",
      filename: inFeature('trips', 'a.ts'),
      code: "import { MmbRoute, MmbSlots } from '@/application/presentation/features/booking';",
      options: [{ ...options()[0], pageClasses: String.raw`^[A-Z]\w*Route(Args)?$` }],
      errors: [{ message: /MmbRoute: another feature's page opens by its name/ }],
    },
    {
      name: 'a private file of another feature',
      filename: inFeature('trips', 'page/a.ts'),
      code: "import { X } from '@/application/presentation/features/booking/page/mmb_page';",
      options: options(),
      errors: [{ message: /reaches into the feature "booking"/ }],
    },
    {
      name: 'the same file spelt relatively',
      filename: inFeature('trips', 'a.ts'),
      code: "import { X } from '../booking/page/mmb_page';",
      options: options(),
      errors: [{ message: /reaches into the feature "booking"/ }],
    },
    {
      name: 'a lazy import of a private file',
      filename: `${root}/src/application/presentation/router/app_router.tsx`,
      code: "const page = () => import('../features/booking/page/mmb_page');",
      options: options(),
      errors: [{ message: /reaches into/ }],
    },
    {
      name: 'a re-export of a private file',
      filename: inFeature('trips', 'index.ts'),
      code: "export { X } from '../booking/page/mmb_page';",
      options: options(),
      errors: [{ message: /reaches into/ }],
    },
    {
      name: 'a climb of two folders inside a feature',
      filename: inFeature('trips', 'page/deep/a.ts'),
      code: "import { X } from '../../widgets/b';",
      options: options(),
      errors: [{ message: /climbs two or more folders/ }],
    },
    {
      name: 'data reached by a relative path',
      filename: inFeature('trips', 'a.ts'),
      code: "import { X } from '../../../data/repository/trips_repository_impl';",
      options: options(),
      errors: [{ message: /presentation reaches data only/ }],
    },
    {
      name: 'texts from the domain',
      filename: `${root}/src/application/domain/entity/trips/bound_entity_x.ts`,
      code: "import type { AppLocalizations } from '@/gen_l10n';",
      options: options(),
      errors: [{ message: /the domain depends only/ }],
    },
    {
      name: 'an accepted crossing that is no longer made',
      filename: `${root}/src/application/di/trips_module.ts`,
      code: 'export const x = 1;',
      options: options([
        {
          from: 'src/application/di/trips_module',
          to: `${features}/trips/cubit/trips_cubit`,
          reason: 'gone',
        },
      ]),
      errors: [{ message: /no longer made: remove it/ }],
    },
    {
      name: 'an accepted crossing without a reason',
      filename: `${root}/src/application/di/trips_module.ts`,
      code: "import { X } from '@/application/presentation/features/trips/cubit/trips_cubit';",
      options: options([
        { from: 'src/application/di/trips_module', to: `${features}/trips/cubit/trips_cubit`, reason: ' ' },
      ]),
      errors: [{ message: /gives no reason/ }],
    },
  ],
});

describe('resolveImport', () => {
  // The importer sits in src/application, so "./b.tsx" stays there and loses its extension, while
  // "../core/x" climbs to src/core/x. A package gives null, which the rule takes as nothing to
  // judge.
  it.each([
    ['@/core/date', 'src/core/date'],
    ['@demo/handlers/trips', 'demo/handlers/trips'],
    ['./b.tsx', 'src/application/b'],
    ['../core/x', 'src/core/x'],
    ['react', null],
  ])('%s resolves to %s', (specifier, expected) => {
    expect(resolveImport(root, `${root}/src/application/a.ts`, specifier)).toBe(expected);
  });
});

// A host is a folder that may take only types, and only from the features it names; files
// elsewhere in the same feature are not bound by it.
describe('hosts', () => {
  // The first host is a whole feature that may take types from extras. The second is a folder
  // inside trips and names no types, so it may take nothing from another feature.
  const hostOptions = [
    {
      root,
      features,
      exempt: String.raw`\.test\.tsx?$`,
      hosts: [
        { from: `${features}/booking`, types: ['extras'] },
        { from: `${features}/trips/features/flow` },
      ],
    },
  ];
  const screen = inFeature('booking', 'menu/menu_sheet.tsx');
  // Lies in the feature trips, with features/flow/review/page as the path inside it; the feature's
  // name comes from the first folder, so the nested features folder does not start a new one.
  const flow = inFeature('trips', 'features/flow/review/page.tsx');
  const extras = '@/application/presentation/features/extras';
  // Each row holds the case's name, the importing file and its source. The test of the host passes
  // with a value import because an exempt file is given no host.
  const valid: [string, string, string][] = [
    ['a named type', screen, `import type { A } from '${extras}';`],
    ['named types spelt inline', screen, `import { type A, type B } from '${extras}';`],
    ['a type re-export', screen, `export type { A } from '${extras}';`],
    ['its own feature', screen, "import { X } from '../page/mmb_page';"],
    ['a shared widget', screen, "import { X } from '@/application/presentation/widgets/buttons';"],
    [
      'its own feature around a nested host',
      flow,
      "import { X } from '@/application/presentation/features/trips';",
    ],
    [
      'a test of the host',
      inFeature('booking', 'menu/menu_sheet.test.tsx'),
      `import { X } from '${extras}';`,
    ],
    [
      'a guest taking the host',
      inFeature('extras', 'entry/mmb_slot.tsx'),
      "import type { S } from '../booking';",
    ],
    [
      'the feature outside its host folder',
      inFeature('trips', 'home/a.tsx'),
      `import { X } from '${extras}';`,
    ],
  ];
  // The fourth column matches the message, which says "only types" for a feature the host names
  // and "nothing" for one it does not. The relative path "../../extras" also climbs two folders,
  // but the host check settles it first, so a single error is expected.
  const invalid: [string, string, string, RegExp][] = [
    [
      'a value of a named feature',
      screen,
      `import { a } from '${extras}';`,
      /takes only types from the feature "extras"/,
    ],
    ['a value among named types', screen, `import { type A, b } from '${extras}';`, /only types/],
    [
      'a feature not named',
      screen,
      "import type { A } from '@/application/presentation/features/trips';",
      /takes nothing from the feature "trips"/,
    ],
    ['a lazy import', screen, `const m = () => import('${extras}');`, /only types/],
    ['a value re-export', screen, `export { a } from '${extras}';`, /only types/],
    ['a relative path', screen, "import { a } from '../../extras';", /"extras"/],
    [
      'a guest of a nested host',
      flow,
      `import { Bar } from '${extras}';`,
      /takes nothing from the feature "extras"/,
    ],
  ];
  // A crossing a host still makes is accepted only as the baseline names it, with its reason.
  const flowFile = `${features}/trips/features/flow/review/page`;
  // Both paths are written as the rule resolves them: from has no extension, and to is the
  // feature's folder because the import names the folder and not its index file.
  const accepted = { from: flowFile, to: `${features}/extras`, reason: 'not slotted yet' };
  // Replaces the baseline and keeps the two hosts, so these cases differ from the host tables
  // below in the accepted crossings alone.
  const withBaseline = (baseline: unknown[]) => [{ ...hostOptions[0], baseline }];
  // One entry covers both imports of extras in the valid case, since they resolve to the same
  // target. It does not stretch to sign_in, whose import is still refused. The call stands
  // directly in the describe body because RuleTester registers its own tests.
  tester.run('import-boundaries hosts with a baseline', importBoundaries as never, {
    valid: [
      {
        name: 'the accepted crossing',
        filename: flow,
        code: `import { Bar } from '${extras}';\nimport { Baz } from '${extras}';`,
        options: withBaseline([accepted]),
      },
    ],
    invalid: [
      {
        name: 'another feature next to an accepted crossing',
        filename: flow,
        code: `import { Bar } from '${extras}';\nimport { In } from '@/application/presentation/features/sign_in';`,
        options: withBaseline([accepted]),
        errors: [{ message: /takes nothing from the feature "sign_in"/ }],
      },
      {
        name: 'an accepted crossing no longer made',
        filename: flow,
        code: "import { X } from '../cubit/x';",
        options: withBaseline([accepted]),
        errors: [{ message: /no longer made/ }],
      },
      {
        name: 'an accepted crossing without a reason',
        filename: flow,
        code: `import { Bar } from '${extras}';`,
        options: withBaseline([{ ...accepted, reason: ' ' }]),
        errors: [{ message: /gives no reason/ }],
      },
    ],
  });
  // Turns each row into a RuleTester case with the same host options and expects exactly one error
  // per invalid row.
  tester.run('import-boundaries hosts', importBoundaries as never, {
    valid: valid.map(([name, filename, code]) => ({ name, filename, code, options: hostOptions })),
    invalid: invalid.map(([name, filename, code, message]) => ({
      name,
      filename,
      code,
      options: hostOptions,
      errors: [{ message }],
    })),
  });
});
