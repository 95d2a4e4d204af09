/*
 * Gives TypeScript code the type of the rule written in JavaScript.
 */
import type { Rule } from 'eslint';

export const disableReasons: Rule.RuleModule;
