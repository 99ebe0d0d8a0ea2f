// Reads a finished web build for a text that must not be in it.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The JavaScript files under `dir` (relative paths) whose text holds `needle`. */
export function filesHolding(dir: string, needle: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.(js|mjs|html)$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((file) => readFileSync(file, 'utf8').includes(needle))
    .map((file) => relative(dir, file));
}
