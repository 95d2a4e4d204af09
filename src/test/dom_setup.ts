import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';

// findBy and waitFor get more than a second, so a busy machine does not fail them.
configure({ asyncUtilTimeout: 5000 });

/** Unmounts what a test rendered; the set-up file calls it for every file that runs in jsdom. */
export function cleanUpAfterEachTest(): void {
  afterEach(() => cleanup());
}
