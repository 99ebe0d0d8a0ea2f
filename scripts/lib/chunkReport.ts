// What the chunks of a web build hold: each chunk's raw and gzip size and, from its source map,
// the packages (or the app's own folders) its bytes come from, largest first.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one segment of a source map's `mappings` (base-64 VLQ, deltas). */
function decodeSegment(text: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = BASE64.indexOf(char);
    if (digit < 0) throw new Error(`Not a source-map digit: ${char}`);
    value += (digit & 31) << shift;
    if (digit & 32) shift += 5;
    else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

interface SourceMap {
  sources?: string[];
  mappings?: string;
}

/** Where a source's bytes are counted: its package, or the app's own top folder. */
export function packageOf(source: string): string {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const own = /(?:^|\/)(src\/[^/]+)/.exec(source) ?? /(?:^|\/)(index\.[jt]sx?)$/.exec(source);
  return own ? own[1] : '(other)';
}

/** Bytes of `code` per source file of `map` (bytes no segment names count as unmapped). */
export function bytesBySource(code: string, map: SourceMap): Map<string, number> {
  const lines = code.split('\n');
  const counts = new Map<string, number>();
  const add = (name: string, bytes: number) => {
    if (bytes > 0) counts.set(name, (counts.get(name) ?? 0) + bytes);
  };
  const size = (text: string) => Buffer.byteLength(text);
  const sources = map.sources ?? [];
  let source = 0;
  (map.mappings ?? '').split(';').forEach((line, at) => {
    const text = lines[at] ?? '';
    let column = 0;
    let previous: { column: number; source: string } | undefined;
    const close = (end: number) => {
      if (previous) add(previous.source, size(text.slice(previous.column, end)));
    };
    for (const segment of line.split(',').filter(Boolean)) {
      const fields = decodeSegment(segment);
      column += fields[0];
      close(column);
      if (fields.length >= 4) source += fields[1];
      previous = {
        column,
        source: fields.length >= 4 ? (sources[source] ?? '(other)') : '(unmapped)',
      };
    }
    if (previous === undefined) add('(unmapped)', size(text));
    else close(text.length);
    if (at < lines.length - 1) add(previous?.source ?? '(unmapped)', 1);
  });
  const mappedLines = (map.mappings ?? '').split(';').length;
  for (let at = mappedLines; at < lines.length; at += 1) {
    add('(unmapped)', size(lines[at]) + (at < lines.length - 1 ? 1 : 0));
  }
  return counts;
}

export interface ChunkReport {
  /** The chunk's path in the build. */
  file: string;
  raw: number;
  gzip: number;
  /** The packages (and the app's folders) its bytes come from, largest first. */
  packages: { name: string; bytes: number }[];
}

/** The report of each of `files` (paths inside the build `dir`), with its `top` packages. */
export function chunkReports(dir: string, files: readonly string[], top = 5): ChunkReport[] {
  return files.map((file) => {
    const path = join(dir, file.replace(/^\//, ''));
    const code = readFileSync(path);
    const mapFile = `${path}.map`;
    const byPackage = new Map<string, number>();
    if (existsSync(mapFile)) {
      const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
      for (const [source, bytes] of bytesBySource(code.toString('utf8'), map)) {
        const name = source.startsWith('(') ? source : packageOf(source);
        byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
      }
    }
    const packages = [...byPackage]
      .map(([name, bytes]) => ({ name, bytes }))
      .sort((a, b) => b.bytes - a.bytes || a.name.localeCompare(b.name))
      .slice(0, top);
    return { file, raw: code.length, gzip: gzipSync(code).length, packages };
  });
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** The reports as lines: a chunk per line with its sizes, its largest packages under it. */
export function formatChunkReports(reports: readonly ChunkReport[]): string {
  const lines: string[] = [];
  for (const report of reports) {
    const name = report.file.split('/').pop() ?? report.file;
    lines.push(
      `  ${name.padEnd(50)}${kb(report.raw).padStart(12)} raw${kb(report.gzip).padStart(12)} gzip`,
    );
    if (report.packages.length > 0) {
      lines.push(
        `      ${report.packages.map((entry) => `${entry.name} ${kb(entry.bytes)}`).join(', ')}`,
      );
    }
  }
  const raw = reports.reduce((sum, report) => sum + report.raw, 0);
  const gzip = reports.reduce((sum, report) => sum + report.gzip, 0);
  lines.push(`  ${'all'.padEnd(50)}${kb(raw).padStart(12)} raw${kb(gzip).padStart(12)} gzip`);
  return lines.join('\n');
}
