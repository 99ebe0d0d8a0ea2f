// The address `npm start` serves the web development server on: a small front that passes every
// request and socket on to Expo (which listens on loopback on a port of its own) and tells when
// the screens of an area are being built on their first use.
import { createServer, request, type Server } from 'node:http';
import { connect } from 'node:net';

/** The areas whose screens load on demand, by their folder under `src/screens`, as people call them. */
export const AREA_NAMES: Record<string, string> = {
  auth: 'sign-in',
  home: 'home',
  meetings: 'meeting',
  followup: 'meeting follow-up',
  documents: 'document',
  news: 'news',
  learning: 'learning',
  members: 'member',
  shared: 'shared',
};

/** The areas the first navigation opens: built before the address is printed. */
export const WARMED_AREAS: readonly string[] = ['auth', 'home'];

const AREA_BUNDLE = /\/src\/screens\/([A-Za-z]+)\/screens\.bundle(?:\?|$)/;

/** The area whose screens a bundle request asks for, if it asks for one. */
export function areaOfBundle(url: string): string | undefined {
  return AREA_BUNDLE.exec(url)?.[1];
}

/** The on-demand area bundles a development bundle names, with the address it would load each from. */
export function areaBundleUrls(bundle: string): { area: string; url: string }[] {
  const found = new Map<string, string>();
  for (const match of bundle.matchAll(
    /"(\/[^"\s]*?src\/screens\/([A-Za-z]+)\/screens\.bundle\?[^"\s]*)"/g,
  )) {
    const [, url, area] = match;
    if (url && area && !found.has(area)) found.set(area, url.replace(/\\u0026/g, '&'));
  }
  return [...found].map(([area, url]) => ({ area, url }));
}

/**
 * The other split bundles a development bundle names (the app that the boot bundle imports, for
 * one), with the address each loads from; the area bundles are left to `areaBundleUrls`.
 */
export function splitBundleUrls(bundle: string): string[] {
  const found = new Set<string>();
  for (const match of bundle.matchAll(/"(\/[^"\s]*?\.bundle\?[^"\s]*)"/g)) {
    const url = match[1]?.replace(/\\u0026/g, '&');
    if (url && areaOfBundle(url) === undefined) found.add(url);
  }
  return [...found];
}

export interface WebFrontOptions {
  host: string;
  port: number;
  target: { host: string; port: number };
  /** Told when an area's first bundle request starts and when its answer has been sent. */
  onBuild: (area: string, phase: 'start' | 'done', ms: number) => void;
}

/** Starts the front; resolves once it listens. */
export function startWebFront({ host, port, target, onBuild }: WebFrontOptions): Promise<Server> {
  const building = new Set<string>();
  const server = createServer((incoming, outgoing) => {
    const area = areaOfBundle(incoming.url ?? '');
    const first = area !== undefined && !building.has(area);
    const started = Date.now();
    const name = area === undefined ? '' : (AREA_NAMES[area] ?? area);
    if (first) {
      building.add(area);
      onBuild(name, 'start', 0);
    }
    const upstream = request(
      {
        host: target.host,
        port: target.port,
        method: incoming.method,
        path: incoming.url,
        headers: incoming.headers,
      },
      (answer) => {
        outgoing.writeHead(answer.statusCode ?? 502, answer.statusMessage, answer.headers);
        answer.pipe(outgoing);
        if (first) answer.on('end', () => onBuild(name, 'done', Date.now() - started));
      },
    );
    upstream.on('error', () => {
      if (first) building.delete(area);
      if (!outgoing.headersSent) outgoing.writeHead(502);
      outgoing.end();
    });
    incoming.pipe(upstream);
  });
  // Hot reloading and the development tools talk over web sockets: passed on byte for byte.
  server.on('upgrade', (incoming, socket, head) => {
    const upstream = connect(target.port, target.host, () => {
      const lines = [`${incoming.method} ${incoming.url} HTTP/${incoming.httpVersion}`];
      for (let i = 0; i < incoming.rawHeaders.length; i += 2) {
        lines.push(`${incoming.rawHeaders[i]}: ${incoming.rawHeaders[i + 1]}`);
      }
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      if (head.length > 0) upstream.write(head);
      upstream.pipe(socket);
      socket.pipe(upstream);
    });
    const close = () => {
      upstream.destroy();
      socket.destroy();
    };
    upstream.on('error', close);
    socket.on('error', close);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
