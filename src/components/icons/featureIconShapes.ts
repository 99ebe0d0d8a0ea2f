import type { ColorName } from '@/config/resources';

/**
 * How a shape of a feature icon is painted:
 * - `main` (the default): the colour that the icon's row resolves to (black when none);
 * - `soft`: the main colour at 40 % opacity (secondary shapes of the two-tone drawings);
 * - `detail`: white (small details of the two-tone drawings);
 * - `{ fixed }`: always that palette entry, whatever the caller passes;
 * - `{ fallback }`: the caller's colour, else that palette entry (shapes coloured apart).
 */
export type ShapePaint =
  'main' | 'soft' | 'detail' | { readonly fixed: ColorName } | { readonly fallback: ColorName };

/** One filled path (or stroked, for the outline drawings) of a drawing. */
export interface IconShape {
  readonly d: string;
  readonly paint?: ShapePaint;
  /** Holes: inner sub-paths cut out of the outer ones. */
  readonly evenOdd?: boolean;
  /** Drawn as a stroke of this width without fill, in view-box units. */
  readonly stroke?: {
    readonly width: number;
    readonly roundCap?: boolean;
    readonly miter?: number;
  };
}

/**
 * A drawing: its view box, or none (laid out in a 24 × 24 unit square, one unit per display
 * point, from the icon's top-left corner), and its shapes in painting order.
 */
export interface IconDrawing {
  readonly viewBox?: string;
  /** Clips a drawing without a view box to its 24-unit square. */
  readonly clip?: boolean;
  readonly shapes: readonly IconShape[];
}

const n = (value: number) => Number(value.toFixed(2)).toString();

/** A circle as a closed path. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}a${n(r)} ${n(r)} 0 1 0 ${n(2 * r)} 0a${n(r)} ${n(r)} 0 1 0 ${n(-2 * r)} 0Z`;
}

/** An ellipse as a closed path. */
export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}a${n(rx)} ${n(ry)} 0 1 0 ${n(2 * rx)} 0a${n(rx)} ${n(ry)} 0 1 0 ${n(-2 * rx)} 0Z`;
}

/** A rectangle, its corners rounded by `r`. */
export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  if (r <= 0) return `M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`;
  const k = Math.min(r, w / 2, h / 2);
  return (
    `M${n(x + k)} ${n(y)}h${n(w - 2 * k)}a${n(k)} ${n(k)} 0 0 1 ${n(k)} ${n(k)}` +
    `v${n(h - 2 * k)}a${n(k)} ${n(k)} 0 0 1 ${n(-k)} ${n(k)}` +
    `h${n(-(w - 2 * k))}a${n(k)} ${n(k)} 0 0 1 ${n(-k)} ${n(-k)}` +
    `v${n(-(h - 2 * k))}a${n(k)} ${n(k)} 0 0 1 ${n(k)} ${n(-k)}Z`
  );
}

/** A closed polygon through the points [x, y, x, y, ...]. */
export function poly(...points: number[]): string {
  const pairs: string[] = [];
  for (let i = 0; i + 1 < points.length; i += 2) {
    pairs.push(`${n(points[i] as number)} ${n(points[i + 1] as number)}`);
  }
  return `M${pairs.join('L')}Z`;
}

/** A ring: a disc with a round hole (paint it with `evenOdd`). */
export function ring(cx: number, cy: number, r: number, inner: number): string {
  return circle(cx, cy, r) + circle(cx, cy, inner);
}

/** A rectangular frame of line width `t` (paint it with `evenOdd`). */
export function frame(x: number, y: number, w: number, h: number, t: number, r = 0): string {
  return rect(x, y, w, h, r) + rect(x + t, y + t, w - 2 * t, h - 2 * t, Math.max(0, r - t));
}

/** A straight bar of thickness `t` from (x1, y1) to (x2, y2). */
export function bar(x1: number, y1: number, x2: number, y2: number, t: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const ox = (-(y2 - y1) / length) * (t / 2);
  const oy = ((x2 - x1) / length) * (t / 2);
  return poly(x1 + ox, y1 + oy, x2 + ox, y2 + oy, x2 - ox, y2 - oy, x1 - ox, y1 - oy);
}

/** A person: a head and rounded shoulders, standing on the line `y + h`. */
export function person(cx: number, y: number, h: number): string {
  const head = h * 0.22;
  const bodyTop = y + head * 2 + h * 0.08;
  const bodyW = h * 0.78;
  return (
    circle(cx, y + head, head) +
    `M${n(cx - bodyW / 2)} ${n(y + h)}v${n(-(y + h - bodyTop) * 0.45)}` +
    `a${n(bodyW / 2)} ${n((y + h - bodyTop) * 0.55)} 0 0 1 ${n(bodyW)} 0v${n((y + h - bodyTop) * 0.45)}Z`
  );
}

/** A pencil lying from bottom-left (its tip) to top-right. */
export function pencil(x: number, y: number, length: number, t: number): string {
  const end = x + length * 0.7071;
  const top = y - length * 0.7071;
  return (
    bar(x + t * 0.7, y - t * 0.7, end, top, t) +
    poly(x, y, x + t * 0.25, y - t * 1.3, x + t * 1.3, y - t * 0.25)
  );
}

/** A tick mark. */
export function tick(x: number, y: number, s: number, t: number): string {
  return (
    bar(x, y, x + s * 0.35, y + s * 0.35, t) + bar(x + s * 0.3, y + s * 0.38, x + s, y - s * 0.4, t)
  );
}

/** A five-pointed star. */
export function star(cx: number, cy: number, r: number): string {
  const points: number[] = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.45;
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(cx + radius * Math.cos(angle), cy + radius * Math.sin(angle));
  }
  return poly(...points);
}

/** A speech bubble with its tail at the lower left. */
export function bubble(x: number, y: number, w: number, h: number): string {
  return (
    rect(x, y, w, h, h * 0.3) +
    poly(x + w * 0.18, y + h - 0.5, x + w * 0.12, y + h + h * 0.4, x + w * 0.42, y + h - 0.5)
  );
}

/** Turns a list of paths into shapes of one paint. */
export function shapes(paint: ShapePaint, ...paths: string[]): IconShape[] {
  return paths.map((d) => ({ d, paint }));
}
