/*
 * Types the JavaScript boundary rule and its path helpers, whose null results mean a package or a
 * file outside the features.
 */
import type { Rule } from 'eslint';

export function resolveImport(root: string, importer: string, specifier: string): string | null;
export function featureOf(featuresRoot: string, file: string): { name: string; inner: string } | null;
export const importBoundaries: Rule.RuleModule;
declare const plugin: { rules: Record<string, Rule.RuleModule> };
export default plugin;
