/*
 * Types the browser tests' web server for TypeScript callers; null means no file, or no usable
 * range.
 */
import type { Server } from 'node:http';

export function resolveFile(root: string, pathname: string, accept?: string): string | null;
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null;
export function serveBuild(root: string, options: { port: number; host?: string }): Promise<Server>;
