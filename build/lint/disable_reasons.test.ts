/*
 * Feeds small sources to the disable-reasons rule and checks which comments it reports. A
 * directive that turns a rule off passes when text follows its " -- ", in the next-line, same-line
 * and block forms alike. A comment that merely mentions the directive, or one that turns a rule
 * back on, is left alone.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { disableReasons } from './disable_reasons.js';

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});
/**
 * RuleTester compares a string message exactly, so rewording the rule's message fails the invalid
 * cases until this text changes with it.
 */
const error = { message: 'say why the rule is off: end the comment with " -- " and the reason' };

// A separator with nothing behind it counts as no reason, which the last invalid case pins down.
tester.run('disable-reasons', disableReasons as never, {
  valid: [
    {
      name: 'next line with a reason',
      code: '// eslint-disable-next-line no-console -- the debug menu prints\nx();',
    },
    { name: 'same line with a reason', code: 'x(); // eslint-disable-line no-console -- printed on purpose' },
    { name: 'a block with a reason', code: '/* eslint-disable no-console -- a script that prints */\nx();' },
    {
      name: 'a comment that only mentions the directive',
      code: '// see why eslint-disable needs a reason\nx();',
    },
    { name: 'an enabling comment', code: '/* eslint-enable no-console */\nx();' },
  ],
  invalid: [
    {
      name: 'next line without a reason',
      code: '// eslint-disable-next-line no-console\nx();',
      errors: [error],
    },
    { name: 'same line without a reason', code: 'x(); // eslint-disable-line no-console', errors: [error] },
    { name: 'a block without a reason', code: '/* eslint-disable no-console */\nx();', errors: [error] },
    { name: 'an empty reason', code: '// eslint-disable-next-line no-console -- \nx();', errors: [error] },
  ],
});
