/*
 * Types the static server module for TypeScript callers: two path rules, the server's start and
 * the content-type table.
 */
import type { Server } from 'node:http';

export function answersWithApp(pathname: string, accept?: string): boolean;
export function requestPath(target: string): string | undefined;
export function serveStatic(root: string, options?: { gzip?: boolean }): Promise<Server>;
export const types: Readonly<Record<string, string>>;
