// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

const script = join(import.meta.dirname, 'install_chromium.sh');
const interrupted =
  "E: dpkg was interrupted, you must manually run 'dpkg --configure -a' to correct the problem.";

/**
 * A fresh folder for each test, holding the fake tools, the plan of apt's answers and the log of
 * calls.
 */
let dir: string;

/** Fake apt-get, dpkg and sudo that log their calls; apt-get answers from a plan, one line a call. */
function fakeTools(aptAnswers: readonly string[], dpkgStatus = 0): void {
  const tool = (name: string, body: string) => {
    writeFileSync(join(dir, name), `#!/usr/bin/env bash\n${body}\n`);
    chmodSync(join(dir, name), 0o755);
  };
  // An answer is `<exit code> <output>`: `100 E: ...` prints the text and exits with 100. Each
  // apt-get call takes the first line off the plan, and calls beyond its end succeed silently. A
  // bare `0` has no space to split at, so it is both printed and used as the exit code.
  writeFileSync(join(dir, 'plan'), aptAnswers.map((answer) => `${answer}\n`).join(''));
  tool(
    'apt-get',
    [
      'echo "apt-get $* ($DEBIAN_FRONTEND)" >> "$FAKE_DIR/log"',
      'answer=$(head -n 1 "$FAKE_DIR/plan"); sed -i 1d "$FAKE_DIR/plan"',
      '[ -z "$answer" ] && exit 0',
      'echo "${answer#* }"; exit "${answer%% *}"',
    ].join('\n'),
  );
  tool('dpkg', `echo "dpkg $*" >> "$FAKE_DIR/log"; exit ${dpkgStatus}`);
  // Runs its arguments as they are, so the test needs no root rights and the fakes are still the
  // ones found.
  tool('sudo', 'exec "$@"');
}

function install() {
  // The fakes come first on PATH and hide the real tools; the rest of PATH stays for bash, head
  // and sed.
  const result = spawnSync('bash', [script], {
    env: { ...process.env, PATH: `${dir}:${process.env.PATH}`, FAKE_DIR: dir },
    encoding: 'utf8',
  });
  const log = readFileSync(join(dir, 'log'), 'utf8').trim().split('\n');
  return { status: result.status, log, stderr: result.stderr };
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'install-chromium-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * The part in brackets is DEBIAN_FRONTEND as apt-get saw it, so these lines also check that the
 * script passes it on.
 */
const update = 'apt-get update -qq (noninteractive)';
const installChromium = 'apt-get install -y -qq chromium chromium-headless-shell (noninteractive)';
const configure = 'dpkg --configure -a';

describe('installing chromium', () => {
  // The first answer goes to the update, the next to the install, unless the update is itself
  // repeated. Where the configure run fails with 1, the expected status is still apt's 100.
  it.each([
    { case: 'a working apt', answers: [], dpkg: 0, status: 0, log: [update, installChromium] },
    {
      case: 'an interrupted dpkg, configured, then the install tried again',
      answers: ['0', `100 ${interrupted}`],
      dpkg: 0,
      status: 0,
      log: [update, installChromium, configure, installChromium],
    },
    {
      case: 'an interrupted dpkg met by the update',
      answers: [`100 ${interrupted}`],
      dpkg: 0,
      status: 0,
      log: [update, configure, update, installChromium],
    },
    {
      case: 'a dpkg still interrupted after one configure run (no second round)',
      answers: ['0', `100 ${interrupted}`, `100 ${interrupted}`],
      dpkg: 0,
      status: 100,
      log: [update, installChromium, configure, installChromium],
    },
    {
      case: 'a configure run that fails (apt is not tried again)',
      answers: ['0', `100 ${interrupted}`],
      dpkg: 1,
      status: 100,
      log: [update, installChromium, configure],
    },
    {
      case: 'another apt failure (no configure run)',
      answers: ['0', '100 E: Unable to locate package chromium'],
      dpkg: 0,
      status: 100,
      log: [update, installChromium],
    },
  ])('with $case', ({ answers, dpkg, status, log }) => {
    fakeTools(answers, dpkg);
    const result = install();
    expect(result.log).toEqual(log);
    expect(result.status).toBe(status);
  });

  it("shows apt's output when it fails", () => {
    fakeTools(['0', '100 E: Unable to locate package chromium']);
    // The fake prints to its standard output, so the script has to carry that text over to stderr.
    expect(install().stderr).toContain('E: Unable to locate package chromium');
  });
});
