/**
 * Renders the app's pictures under src/assets/img from the flat vector drawings below.
 *
 *   npx tsx scripts/render-images.ts
 *
 * Every picture is drawn here into a pixel buffer with a few shape functions (rectangles,
 * circles, rings, polygons, waves, gradients; edges smoothed by 4 x 4 sub-samples) and written
 * by the small PNG and GIF encoders of this file. The two JPEG files go through the pure-JS
 * encoder that the Expo tooling already brings (jimp-compact).
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative, resolve } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

/**
 * Resolved from the script's own folder, so the pictures land in the same place whatever directory
 * the command runs from.
 */
const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'src/assets/img');

// ---------------------------------------------------------------------------------------------
// Colours and paints

/** Straight (not premultiplied) colour: channels 0-255, alpha 0-1. */
type RGBA = readonly [number, number, number, number];
/**
 * A function paint receives canvas coordinates, not coordinates relative to the shape, so a
 * gradient has to be set up for the place where the shape sits.
 */
type Paint = RGBA | ((x: number, y: number) => RGBA);

/**
 * Needs six digits: '#DA251D' gives 218, 37, 29, whereas a short '#FFF' would be read as the
 * number 4095 and come out as 0, 15, 255.
 */
function hex(code: string, alpha = 1): RGBA {
  const n = parseInt(code.replace('#', ''), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, alpha];
}

/**
 * Blends alpha along with the channels. t is not clamped here, and the results may be fractions;
 * rounding waits until `rgba8`.
 */
function mix(a: RGBA, b: RGBA, t: number): RGBA {
  return [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
    a[2] + (b[2] - a[2]) * t,
    a[3] + (b[3] - a[3]) * t,
  ];
}

/**
 * Offsets must rise from one entry to the next, because `pick` takes the first pair whose upper
 * offset reaches its value.
 */
type Stops = readonly (readonly [number, RGBA])[];

/**
 * Clamps t, so a gradient holds its end colours beyond its ends. With stops at 0, 0.45 and 1, t =
 * 0.225 falls in the first pair and mixes it half and half (0.225 / 0.45).
 */
function pick(stops: Stops, t: number): RGBA {
  const v = Math.min(1, Math.max(0, t));
  for (let i = 1; i < stops.length; i += 1) {
    const [o1, c1] = stops[i];
    const [o0, c0] = stops[i - 1];
    // When two stops share an offset the later colour is taken, which avoids a division by zero.
    if (v <= o1) return mix(c0, c1, o1 === o0 ? 1 : (v - o0) / (o1 - o0));
  }
  // Reached when t lies past the last offset or when there is a single stop, for which the loop
  // never runs.
  return stops[stops.length - 1][1];
}

/**
 * Projects the point onto the line from start to end and divides by the squared length, giving 0
 * at the start and 1 at the end. From (20, 0) to (76, 0), x = 48 yields 28 * 56 / 3136 = 0.5. The
 * two ends must differ, or the division has no usable result.
 */
function linear(x0: number, y0: number, x1: number, y1: number, stops: Stops): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy;
  return (x, y) => pick(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

/**
 * The position in the gradient is the distance from the centre over r; points farther out than r
 * keep the last stop's colour.
 */
function radial(cx: number, cy: number, r: number, stops: Stops): Paint {
  return (x, y) => pick(stops, Math.hypot(x - cx, y - cy) / r);
}

/** Top-to-bottom gradient over a height h. */
const vertical = (h: number, top: RGBA, bottom: RGBA, y0 = 0): Paint =>
  linear(0, y0, 0, y0 + h, [
    [0, top],
    [1, bottom],
  ]);

const RED = hex('#DA251D');
const DEEP_RED = hex('#A3160F');
const SOFT_RED = hex('#F0614F');
const GOLD = hex('#FFCA00');
const DEEP_GOLD = hex('#E09A00');
const CREAM = hex('#FFF8F0');
const PINK = hex('#FAE9EA');
const WHITE = hex('#FFFFFF');
const GREY = hex('#9E9E9E');
const LIGHT_GREY = hex('#E0E0E0');
const DARK = hex('#37474F');
const BLUE = hex('#0F86E6');
const SILVER = hex('#B8BEC4');
const BRONZE = hex('#C97A3A');
/**
 * Replaces the alpha of the colour instead of multiplying it.
 */
const clear = (c: RGBA, alpha: number): RGBA => [c[0], c[1], c[2], alpha];

// ---------------------------------------------------------------------------------------------
// Shapes: a bounding box and an inside test

type Box = readonly [number, number, number, number];
/**
 * The box must enclose all points for which `inside` is true, since `Canvas.fill` tests nothing
 * beyond it: a box too small cuts the shape off, one too large merely costs time.
 */
interface Shape {
  box: Box;
  inside(x: number, y: number): boolean;
}

const rect = (x: number, y: number, w: number, h: number, r = 0): Shape => ({
  box: [x, y, x + w, y + h],
  // The point is clamped into the rectangle shrunk by r and must lie within r of the result, which
  // rounds the corners. For rect(2, 2, 92, 92, 22), the point (3, 3) clamps to (24, 24); its
  // squared distance 882 exceeds 484, so it is outside. r may be at most half the shorter side, or
  // the clamp limits cross.
  inside: (px, py) => {
    if (px < x || py < y || px > x + w || py > y + h) return false;
    const cx = Math.min(Math.max(px, x + r), x + w - r);
    const cy = Math.min(Math.max(py, y + r), y + h - r);
    return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
  },
});

const ellipse = (cx: number, cy: number, rx: number, ry = rx): Shape => ({
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
  inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});

/** A band between two radii, optionally only from angle a0 to a1 (degrees, clockwise from east). */
const ring = (cx: number, cy: number, r1: number, r2: number, a0 = 0, a1 = 360): Shape => ({
  box: [cx - r2, cy - r2, cx + r2, cy + r2],
  inside: (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d < r1 || d > r2) return false;
    // y grows downwards, so atan2 yields clockwise angles here: 90 is straight down and 270
    // straight up. Adding 360 before the remainder moves the negative half into 0 to 360.
    const a = ((Math.atan2(y - cy, x - cx) * 180) / Math.PI + 360) % 360;
    // A start larger than the end means the arc passes through east: 270 to 90 covers the right
    // half, and 300 to 230 leaves a gap of 70 degrees.
    return a0 <= a1 ? a >= a0 && a <= a1 : a >= a0 || a <= a1;
  },
});

type Point = readonly [number, number];

const polygon = (points: readonly Point[]): Shape => ({
  box: [
    Math.min(...points.map((p) => p[0])),
    Math.min(...points.map((p) => p[1])),
    Math.max(...points.map((p) => p[0])),
    Math.max(...points.map((p) => p[1])),
  ],
  // Even-odd rule: counts how many edges cross the horizontal line through the point to its right,
  // an odd count meaning inside. j starts at the last point, so the outline closes itself and the
  // first point need not be repeated.
  inside: (x, y) => {
    let odd = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      // The first comparison is false for a horizontal edge, so the division never sees yj - yi =
      // 0. Using > on both ends also counts a corner shared by two edges once when the outline
      // passes through it.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) odd = !odd;
    }
    return odd;
  },
});

/**
 * Alternates outer and inner radius over 2n points, starting straight up (-90 degrees, as y grows
 * downwards). With n = 5 the points are 36 degrees apart.
 */
function starPoints(cx: number, cy: number, outer: number, inner: number, n = 5): Point[] {
  const points: Point[] = [];
  for (let i = 0; i < n * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return points;
}
/** Polygon from SVG-style points: "x,y x,y ...". */
const poly = (points: string): Shape =>
  polygon(
    points.split(' ').map((pair): Point => {
      // Pairs must be parted by exactly one space: a doubled space would add a point with x = 0
      // and no y.
      const [x, y] = pair.split(',').map(Number);
      return [x, y];
    }),
  );

const star = (cx: number, cy: number, outer: number, inner = outer * 0.4, n = 5): Shape =>
  polygon(starPoints(cx, cy, outer, inner, n));

/** A thick line with round ends. */
const capsule = (x0: number, y0: number, x1: number, y1: number, r: number): Shape => ({
  box: [Math.min(x0, x1) - r, Math.min(y0, y1) - r, Math.max(x0, x1) + r, Math.max(y0, y1) + r],
  // Finds the point of the segment nearest to (x, y) and compares the distance with r. Clamping t
  // to 0-1 makes the ends round.
  inside: (x, y) => {
    const dx = x1 - x0;
    const dy = y1 - y0;
    // The `|| 1` covers a segment of zero length, which then draws a dot instead of dividing 0 by
    // 0.
    const t = Math.min(1, Math.max(0, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(x - (x0 + t * dx), y - (y0 + t * dy)) <= r;
  },
});

/** The region between two curves, for x from x0 to x1. */
const band = (
  x0: number,
  x1: number,
  top: (x: number) => number,
  bottom: (x: number) => number,
  yMin: number,
  yMax: number,
): Shape => ({
  box: [x0, yMin, x1, yMax],
  // `top` is the smaller y. yMin and yMax feed the box alone, so they must enclose both curves or
  // the band is cut off there.
  inside: (x, y) => x >= x0 && x <= x1 && y >= top(x) && y <= bottom(x),
});

/**
 * Returns a curve, not a shape, for use as an edge of `band`. wave(44, 4, 22) swings between y =
 * 40 and 48 and repeats after 22 pixels.
 */
const wave =
  (base: number, amp: number, length: number, phase = 0) =>
  (x: number): number =>
    base + amp * Math.sin((2 * Math.PI * x) / length + phase);

const within = (a: Shape, clip: Shape): Shape => ({
  box: a.box,
  // The box of `a` is enough, because an intersection cannot reach outside either shape.
  inside: (x, y) => a.inside(x, y) && clip.inside(x, y),
});

/** The shape mirrored left to right about the vertical line x = ax. */
const flip = (s: Shape, ax: number): Shape => ({
  box: [2 * ax - s.box[2], s.box[1], 2 * ax - s.box[0], s.box[3]],
  // Mirrors the tested point rather than the shape, which works because a mirroring undoes itself.
  // Paints are not mirrored along.
  inside: (x, y) => s.inside(2 * ax - x, y),
});

/** The shape turned by deg degrees around (cx, cy). */
function rotate(s: Shape, cx: number, cy: number, deg: number): Shape {
  const a = (deg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const [x0, y0, x1, y1] = s.box;
  // The distance from the centre to the farthest corner of the old box; a square of that
  // half-width encloses the shape at whatever angle it is turned.
  const r = Math.max(...[x0, x1].flatMap((x) => [y0, y1].map((y) => Math.hypot(x - cx, y - cy))));
  return {
    box: [cx - r, cy - r, cx + r, cy + r],
    inside: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      // Turns the tested point back by the angle and asks the unturned shape. With y downwards a
      // positive angle turns the picture clockwise: at 90 degrees, a point 10 to the right of the
      // centre is looked up 10 above it.
      return s.inside(cx + dx * cos + dy * sin, cy - dx * sin + dy * cos);
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Canvas

class Canvas {
  /** Premultiplied RGBA, each channel 0-1. */
  readonly px: Float32Array;

  constructor(
    readonly w: number,
    readonly h: number,
    background?: Paint,
  ) {
    // A new array holds zeros, so a canvas without a background starts fully transparent.
    this.px = new Float32Array(w * h * 4);
    if (background) this.fill(rect(0, 0, w, h), background);
  }

  /**
   * Composites the shape over what is already there, so the order of calls is the stacking order.
   * Returns the canvas for chaining.
   */
  fill(shape: Shape, paint: Paint, opacity = 1): this {
    const S = 4;
    const [bx0, by0, bx1, by1] = shape.box;
    // The box is clipped to the canvas, so shapes may hang over its edges, as the rings of
    // `backdrop` do; one lying wholly outside leaves the loops with nothing to do.
    const xs = Math.max(0, Math.floor(bx0));
    const xe = Math.min(this.w - 1, Math.ceil(bx1));
    const ys = Math.max(0, Math.floor(by0));
    const ye = Math.min(this.h - 1, Math.ceil(by1));
    for (let y = ys; y <= ye; y += 1) {
      for (let x = xs; x <= xe; x += 1) {
        let hits = 0;
        for (let j = 0; j < S; j += 1) {
          for (let i = 0; i < S; i += 1) {
            // The 16 samples sit at 1/8, 3/8, 5/8 and 7/8 of the pixel in both directions; the
            // share that hits is the coverage.
            if (shape.inside(x + (i + 0.5) / S, y + (j + 0.5) / S)) hits += 1;
          }
        }
        if (hits === 0) continue;
        // The paint is evaluated once per touched pixel, at its centre; just the shape is
        // sub-sampled.
        const c = typeof paint === 'function' ? paint(x + 0.5, y + 0.5) : paint;
        // Half coverage (8 of 16) of a paint with alpha 0.5 gives a = 0.25.
        const a = c[3] * opacity * (hits / (S * S));
        const k = (y * this.w + x) * 4;
        for (let ch = 0; ch < 3; ch += 1) {
          // The stored colour is already multiplied by its alpha, so the new share is added to
          // what the old one lets through. White at a = 0.25 over an empty pixel stores 0.25, not
          // 1.
          this.px[k + ch] = (c[ch] / 255) * a + this.px[k + ch] * (1 - a);
        }
        this.px[k + 3] = a + this.px[k + 3] * (1 - a);
      }
    }
    return this;
  }

  /** Straight 8-bit RGBA, optionally laid over an opaque colour. */
  rgba8(over?: RGBA): Uint8Array {
    const out = new Uint8Array(this.w * this.h * 4);
    for (let k = 0; k < out.length; k += 4) {
      // Reads the float buffer without changing it, so one canvas can be converted several times;
      // `encodeGif` converts its frames with and without a background.
      let a = this.px[k + 3];
      const rgb = [this.px[k], this.px[k + 1], this.px[k + 2]];
      if (over) {
        // The background fills the share 1 - a that the pixel leaves open. Its own alpha is
        // ignored, and the result is fully opaque.
        for (let ch = 0; ch < 3; ch += 1) rgb[ch] += (over[ch] / 255) * (1 - a);
        a = 1;
      }
      // Dividing by alpha undoes the premultiplication: 0.25 stored at alpha 0.25 becomes 255
      // again. Empty pixels are written as 0 to avoid 0 / 0.
      for (let ch = 0; ch < 3; ch += 1) out[k + ch] = a > 0 ? Math.round((rgb[ch] / a) * 255) : 0;
      out[k + 3] = Math.round(a * 255);
    }
    return out;
  }
}

// ---------------------------------------------------------------------------------------------
// Encoders

function chunk(type: string, data: Uint8Array): Buffer {
  // The checksum covers the type and the data but not the length, so those two are joined first.
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  // The extra 8 bytes are the length in front and the checksum behind, 4 bytes each.
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/**
 * Predicts a byte from left (a), above (b) and upper left (c), choosing whichever is nearest to a
 * + b - c. For 10, 20, 10 the estimate is 20, so b wins. Ties must go to a, then b, then c,
 * because PNG readers repeat the same choice.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** PNG, 8 bits a channel; RGB when every pixel is opaque. Each row takes its best filter. */
function encodePng(canvas: Canvas): Buffer {
  const { w, h } = canvas;
  const rgba = canvas.rgba8();
  let opaque = true;
  // A single pixel below full alpha keeps the alpha channel for the whole picture.
  for (let k = 3; k < rgba.length; k += 4) if (rgba[k] !== 255) opaque = false;
  const bpp = opaque ? 3 : 4;
  const stride = w * bpp;
  const pixels = new Uint8Array(stride * h);
  for (let p = 0; p < w * h; p += 1) {
    for (let ch = 0; ch < bpp; ch += 1) pixels[p * bpp + ch] = rgba[p * 4 + ch];
  }
  // Each row is one byte longer than its pixels, for the number of its filter: 200 RGBA pixels
  // take 801 bytes.
  const raw = new Uint8Array((stride + 1) * h);
  const candidate = new Uint8Array(stride);
  for (let y = 0; y < h; y += 1) {
    const row = pixels.subarray(y * stride, (y + 1) * stride);
    // The row above the first one counts as zeros, as PNG defines it; so does the pixel left of
    // the first.
    const up = y > 0 ? pixels.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    let bestCost = Infinity;
    // Tries the five PNG filters and keeps the one with the smallest sum of differences, a cheap
    // estimate of what deflate will pack best.
    for (let f = 0; f < 5; f += 1) {
      let cost = 0;
      for (let i = 0; i < stride; i += 1) {
        const a = i >= bpp ? row[i - bpp] : 0;
        const c = i >= bpp ? up[i - bpp] : 0;
        // The position in this list is the filter number written to the file: none, left, above,
        // average, Paeth. The order must not change.
        const pred = [0, a, up[i], (a + up[i]) >> 1, paeth(a, up[i], c)][f];
        // The difference wraps to a byte: 5 against a prediction of 10 is stored as 251. The cost
        // on the next line reads it as a signed value and so counts 5.
        candidate[i] = (row[i] - pred) & 255;
        cost += candidate[i] < 128 ? candidate[i] : 256 - candidate[i];
      }
      if (cost < bestCost) {
        bestCost = cost;
        raw[y * (stride + 1)] = f;
        // Copied at once, because the next filter overwrites `candidate`. A tie keeps the lower
        // filter number.
        raw.set(candidate, y * (stride + 1) + 1);
      }
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  // 8 bits a channel; colour type 2 is RGB and 6 is RGBA, which must match the bpp used for the
  // rows. The zeros choose standard compression, standard filtering and no interlacing.
  header.set([8, opaque ? 2 : 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

/** GIF LZW code stream of palette indices, packed into sub-blocks. */
function lzw(indices: Uint8Array, minSize: number): Buffer {
  // With minSize 8 the codes 0-255 are the palette indices, 256 clears the table, 257 ends the
  // stream and 258 is the first free one; codes start 9 bits wide.
  const clearCode = 1 << minSize;
  const end = clearCode + 1;
  const bytes: number[] = [];
  let acc = 0;
  let bits = 0;
  let size = minSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  // Packs codes with the lowest bit first. Fewer than 8 bits stay behind after a call, so with
  // codes of at most 12 bits the accumulator stays far below 32 bits.
  const emit = (code: number): void => {
    acc |= code << bits;
    bits += size;
    while (bits >= 8) {
      bytes.push(acc & 255);
      acc >>>= 8;
      bits -= 8;
    }
  };
  emit(clearCode);
  // Assumes at least one pixel. `prefix` is the code of the longest run matched so far and not yet
  // written.
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    // Indices are below 256, so the low 8 bits hold the next one and each pair of prefix and index
    // has a key of its own.
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    // GIF codes are at most 12 bits wide, so once code 4095 has been given out the table is
    // cleared. The clear code must go out at the old width, before `size` is reset.
    if (next === 4096) {
      emit(clearCode);
      table = new Map();
      size = minSize + 1;
      next = end + 1;
    } else {
      // Code 512 is the first to need 10 bits, so the width grows when 512 is entered (512 >= 1 <<
      // 9), after the prefix before it went out with 9. Readers work out the width by themselves,
      // so moving this step would put them out of step.
      if (next >= 1 << size) size += 1;
      table.set(key, next);
      next += 1;
    }
    prefix = k;
  }
  // The last run is still pending when the loop ends; without this the final pixels would be lost.
  emit(prefix);
  emit(end);
  if (bits > 0) bytes.push(acc & 255);
  const blocks: number[] = [minSize];
  // The length of a sub-block is a single byte, hence pieces of up to 255: 600 bytes become 255,
  // 255 and 90. The zero after the loop ends the chain.
  for (let i = 0; i < bytes.length; i += 255) {
    const part = bytes.slice(i, i + 255);
    blocks.push(part.length, ...part);
  }
  blocks.push(0);
  return Buffer.from(blocks);
}

/**
 * Looping animated GIF over one shared palette of the most used colours. Pixels less than half
 * covered are transparent (palette index 0); the others are laid over `matte`, the colour the
 * picture is shown on, so that their smoothed edges blend with it.
 */
function encodeGif(frames: Canvas[], delayCs: number, matte: RGBA): Buffer {
  // The first frame sets the size for all, so the frames must be equally large and there must be
  // at least one.
  const { w, h } = frames[0];
  // Two versions are needed: laying a frame over the matte makes it opaque throughout, so the
  // coverage has to come from the plain one.
  const pixels = frames.map((f) => ({ alpha: f.rgba8(), rgb: f.rgba8(matte) }));
  // Reduces a colour to 5 bits a channel in one number, so that near-equal shades are counted
  // together: 218, 37, 29 becomes 27, 4, 3 and packs to 27779.
  const quant = (p: Uint8Array, k: number): number =>
    ((p[k] >> 3) << 10) | ((p[k + 1] >> 3) << 5) | (p[k + 2] >> 3);
  const shown = (alpha: Uint8Array, k: number): boolean => alpha[k + 3] >= 128;
  const counts = new Map<number, number>();
  for (const { alpha, rgb } of pixels) {
    for (let k = 0; k < rgb.length; k += 4) {
      if (shown(alpha, k)) counts.set(quant(rgb, k), (counts.get(quant(rgb, k)) ?? 0) + 1);
    }
  }
  // Returns the middle of each step of 8, so 27, 4, 3 comes back as 220, 36, 28.
  const unpack = (q: number): number[] =>
    [(q >> 10) & 31, (q >> 5) & 31, q & 31].map((v) => v * 8 + 4);
  // The palette is counted over all frames together. It stops at 255 colours because entry 0 is
  // kept for transparency.
  const palette = [...counts.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 255)
    .map(([q]) => unpack(q));
  const nearest = new Map<number, number>();
  // Finds the closest palette colour by squared distance and remembers the answer per reduced
  // colour. Results are shifted by one to skip the transparent entry.
  const indexOf = (q: number): number => {
    const known = nearest.get(q);
    if (known !== undefined) return known;
    const rgb = unpack(q);
    let best = 0;
    let bestD = Infinity;
    palette.forEach((c, i) => {
      const d = (c[0] - rgb[0]) ** 2 + (c[1] - rgb[1]) ** 2 + (c[2] - rgb[2]) ** 2;
      if (d < bestD) {
        bestD = d;
        best = i + 1;
      }
    });
    nearest.set(q, best);
    return best;
  };
  const table = Buffer.alloc(256 * 3);
  // The same shift by one as in `indexOf`; the two have to agree. Entries beyond the palette stay
  // black.
  palette.forEach((c, i) => table.set(c, (i + 1) * 3));
  const le16 = (n: number): number[] => [n & 255, n >> 8];
  // In the screen header 0xf7 announces a shared table of 256 colours, so `table` must have
  // exactly that size and follow directly. The NETSCAPE2.0 block carries loop count 0, which
  // repeats the animation endlessly.
  const parts: Buffer[] = [
    Buffer.from('GIF89a', 'latin1'),
    Buffer.from([...le16(w), ...le16(h), 0xf7, 0, 0]),
    table,
    Buffer.from([0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0', 'latin1'), 3, 1, 0, 0, 0]),
  ];
  for (const { alpha, rgb } of pixels) {
    const indices = new Uint8Array(w * h);
    for (let i = 0; i < w * h; i += 1) {
      indices[i] = shown(alpha, i * 4) ? indexOf(quant(rgb, i * 4)) : 0;
    }
    // Graphic control: each frame is cleared to transparent before the next (disposal 2).
    parts.push(Buffer.from([0x21, 0xf9, 4, 0x09, ...le16(delayCs), 0, 0]));
    // The frame covers the whole picture from the corner (0, 0) and brings no colour table of its
    // own, so the shared one applies.
    parts.push(Buffer.from([0x2c, 0, 0, 0, 0, ...le16(w), ...le16(h), 0]));
    parts.push(lzw(indices, 8));
  }
  parts.push(Buffer.from([0x3b]));
  return Buffer.concat(parts);
}

/**
 * Describes just the part of the library used here; the module is loaded at run time and cast to
 * these types, so the compiler does not check them against it.
 */
interface JimpImage {
  quality(q: number): JimpImage;
  getBufferAsync(mime: string): Promise<Buffer>;
}
interface JimpClass {
  new (
    bitmap: { data: Buffer; width: number; height: number },
    done: (error: Error | null, image: JimpImage) => void,
  ): JimpImage;
  MIME_JPEG: string;
}

/** Baseline JPEG through jimp-compact, which the Expo tooling installs with its image utilities. */
async function encodeJpeg(canvas: Canvas, quality: number): Promise<Buffer> {
  // Resolves the package as if from the project root, and not until a JPEG is encoded.
  const Jimp = createRequire(join(ROOT, 'package.json'))('jimp-compact') as JimpClass;
  // JPEG has no transparency, so whatever the picture leaves open becomes white.
  const data = Buffer.from(canvas.rgba8(WHITE));
  const image = await new Promise<JimpImage>((done, fail) => {
    new Jimp({ data, width: canvas.w, height: canvas.h }, (error, made) =>
      error ? fail(error) : done(made),
    );
  });
  return image.quality(quality).getBufferAsync(Jimp.MIME_JPEG);
}

// ---------------------------------------------------------------------------------------------
// Motifs shared by several pictures

const BLACK = hex('#000000');

/**
 * A waving red flag with a gold star on a pole; (x, y) is the top of the pole, s the scale.
 * `lean` turns the whole flag around the foot of its pole; `mirror` lets the cloth fly left.
 */
function flag(c: Canvas, x: number, y: number, s: number, lean = 0, mirror = false): void {
  // Mirrors about the middle of the pole first and turns around its foot (y + 134s) afterwards, so
  // a positive lean is clockwise for both directions of flight.
  const place = (shape: Shape): Shape => {
    const side = mirror ? flip(shape, x + 2.5 * s) : shape;
    return lean ? rotate(side, x + 2.5 * s, y + 134 * s, lean) : side;
  };
  const px = x + 4 * s;
  const fw = 118 * s;
  // Runs through one full wave over the width of the cloth; the edge and the shading both use it,
  // which keeps the folds and the dark parts together.
  const phase = (u: number): number => ((u - px) / fw) * 2 * Math.PI;
  const top = (u: number): number => y + 12 * s + 5 * s * Math.sin(phase(u));
  c.fill(place(rect(x, y + 4 * s, 5 * s, 130 * s, 2 * s)), hex('#6D4C41'));
  c.fill(place(ellipse(x + 2.5 * s, y + 4 * s, 5 * s)), GOLD);
  // The cloth is darker in the folds of the wave.
  const shade = (u: number): RGBA => mix(RED, BLACK, 0.12 - 0.12 * Math.sin(phase(u)));
  // The lower edge copies the upper one 78s further down. At its lowest it reaches y + 95s, within
  // the y + 100s given for the box.
  const cloth = band(px, px + fw, top, (u) => top(u) + 78 * s, y, y + 100 * s);
  // The shading depends on canvas x and is not carried along by `place`, so a leaning or mirrored
  // flag gets plain red.
  c.fill(place(cloth), lean || mirror ? RED : (u) => shade(u));
  const cx = px + fw / 2;
  // At the middle of the cloth the wave passes through zero, so the star sits at y + 51s: 12s for
  // the edge plus half of the cloth's 78s.
  c.fill(place(star(cx, top(cx) + 39 * s, 24 * s, 9.5 * s)), GOLD);
}

/** Round emblem: gold rim, coloured disc, star and two waves at the foot. */
function emblem(size: number, disc: RGBA, starColour: RGBA): Canvas {
  const m = size / 2;
  const c = new Canvas(size, size).fill(ellipse(m, m, m - 2), vertical(size, GOLD, DEEP_GOLD));
  const inner = ellipse(m, m, m * 0.86);
  c.fill(inner, vertical(size, mix(disc, WHITE, 0.15), mix(disc, BLACK, 0.2)));
  c.fill(star(m, m * 0.86, m * 0.46, m * 0.19), starColour);
  // Each wave is filled down to the bottom of the square and then clipped by the inner disc, which
  // keeps the gold rim uncovered.
  const foot = (base: number, phase: number): Shape =>
    within(
      band(0, size, wave(base, m * 0.05, size * 0.7, phase), () => size, m, size),
      inner,
    );
  c.fill(foot(m * 1.42, 0), clear(WHITE, 0.85));
  return c.fill(foot(m * 1.58, 2), clear(starColour, 0.9));
}

/** Person silhouette inside a disc. */
function avatar(size: number, back: RGBA, figure: RGBA): Canvas {
  const m = size / 2;
  const disc = ellipse(m, m, m - 1);
  const c = new Canvas(size, size).fill(disc, back).fill(ellipse(m, m * 0.78, m * 0.36), figure);
  // The shoulders are an ellipse centred near the lower edge of the picture; the disc cuts off
  // what would stick out.
  return c.fill(within(ellipse(m, m * 1.9, m * 0.78, m * 0.72), disc), figure);
}

/** Soft background: gradient, faint rings and translucent waves at the foot. */
function backdrop(w: number, h: number, top: RGBA, bottom: RGBA, waveColour: RGBA): Canvas {
  // All measures are fractions of w and h, so the same design fits pages and flat banners alike.
  const c = new Canvas(w, h, vertical(h, top, bottom));
  c.fill(ring(w * 0.9, h * 0.12, w * 0.22, w * 0.3), clear(WHITE, 0.1));
  c.fill(ellipse(w * 0.08, h * 0.2, w * 0.12), clear(WHITE, 0.08));
  c.fill(
    band(0, w, wave(h * 0.8, h * 0.04, w * 0.9), () => h, h * 0.6, h),
    clear(waveColour, 0.25),
  );
  // Overlaps the first wave. Where both lie, their alphas combine to 1 - 0.75 * 0.65, about 0.51.
  return c.fill(
    band(0, w, wave(h * 0.87, h * 0.03, w * 0.7, 1.5), () => h, h * 0.7, h),
    clear(waveColour, 0.35),
  );
}

/** Segments of a seven-segment digit: a top, b c right, d bottom, e f left, g middle. */
const SEGMENTS: Record<number, string> = { 1: 'bc', 2: 'abged', 3: 'abgcd' };

/** Medal on a red and blue ribbon, with a digit from 1 to 3 or a star. */
function medal(metal: RGBA, digit?: number): Canvas {
  const c = new Canvas(64, 84)
    .fill(poly('10,0 26,0 37,38 24,42'), RED)
    .fill(poly('38,0 54,0 40,42 27,38'), BLUE);
  // Drawn after the ribbons so that the disc hides their lower ends. The gradient of the inner
  // disc is centred up and to the left of the middle, which places the highlight there.
  c.fill(ellipse(32, 52, 31), mix(metal, BLACK, 0.18));
  c.fill(
    ellipse(32, 52, 25.6),
    radial(26, 42, 32, [
      [0, mix(metal, WHITE, 0.45)],
      [1, metal],
    ]),
  );
  const ink = mix(metal, BLACK, 0.45);
  // Without a digit the medal shows a star. A digit must have an entry in `SEGMENTS`, or the loop
  // below throws.
  if (digit === undefined) return c.fill(star(32, 52, 14, 6), ink);
  // Left, right, top, middle and bottom of the digit, centred on the disc at (32, 52).
  const [l, r, t, mid, b] = [25, 39, 36, 52, 68];
  const seg: Record<string, [number, number, number, number]> = {
    a: [l, t, r, t],
    b: [r, t, r, mid],
    c: [r, mid, r, b],
    d: [l, b, r, b],
    e: [l, mid, l, b],
    f: [l, t, l, mid],
    g: [l, mid, r, mid],
  };
  // Digit 1 is 'bc', the two right-hand strokes. The ink is opaque, so the overlapping round ends
  // leave no darker joints.
  for (const name of SEGMENTS[digit]) c.fill(capsule(...seg[name], 2.9), ink);
  return c;
}

/** Microphone pictogram centred at (cx, cy), s the scale (1 = 48 units high). */
function microphone(c: Canvas, cx: number, cy: number, s: number, ink: RGBA): Canvas {
  c.fill(rect(cx - 8 * s, cy - 24 * s, 16 * s, 30 * s, 8 * s), ink);
  // Angles 0 to 180 are the lower half, which forms the holder under the microphone's body.
  c.fill(ring(cx, cy - 2 * s, 13 * s, 16.5 * s, 0, 180), ink);
  c.fill(rect(cx - 1.8 * s, cy + 14 * s, 3.6 * s, 8 * s), ink);
  return c.fill(capsule(cx - 9 * s, cy + 23 * s, cx + 9 * s, cy + 23 * s, 2 * s), ink);
}

/** Square tile with a soft rounded background, for the contest pictograms. */
const tile = (): Canvas =>
  new Canvas(96, 96).fill(rect(2, 2, 92, 92, 22), vertical(96, CREAM, PINK));

/** Horizontal text lines of a page. */
function lines(c: Canvas, x0: number, x1: number, ys: number[], ink: RGBA, r = 2): Canvas {
  // The round ends reach r beyond x0 and x1.
  for (const y of ys) c.fill(capsule(x0, y, x1, y, r), ink);
  return c;
}

// ---------------------------------------------------------------------------------------------
// The pictures, by file under src/assets/img

const png: Record<string, () => Canvas> = {
  'ImageSetting/codang.png': () => {
    const c = new Canvas(200, 200);
    flag(c, 34, 30, 1.15);
    return c;
  },
  'ImageSetting/icSmallFlag.png': () => {
    const c = new Canvas(48, 48);
    flag(c, 6, 5, 0.3);
    return c;
  },
  'ImageSetting/nen.png': () => backdrop(360, 640, CREAM, PINK, RED),
  'ImageSetting/icon_Chatbot.png': () => {
    const c = new Canvas(128, 128).fill(ellipse(64, 64, 62), vertical(128, SOFT_RED, DEEP_RED));
    c.fill(capsule(64, 22, 64, 34, 2.5), WHITE).fill(ellipse(64, 21, 5), GOLD);
    c.fill(rect(30, 34, 68, 52, 16), WHITE)
      .fill(rect(22, 50, 8, 18, 4), WHITE)
      .fill(rect(98, 50, 8, 18, 4), WHITE);
    c.fill(ellipse(50, 58, 7), DEEP_RED)
      .fill(ellipse(78, 58, 7), DEEP_RED)
      .fill(ring(64, 66, 10, 13, 30, 150), DEEP_RED);
    return c.fill(rect(46, 90, 36, 12, 6), GOLD);
  },
  'ImageSetting/bgrAccount.png': () => backdrop(375, 200, SOFT_RED, DEEP_RED, WHITE),
  'micro.png': () =>
    microphone(
      new Canvas(96, 96).fill(ellipse(48, 48, 46), vertical(96, SOFT_RED, RED)),
      48,
      46,
      1,
      WHITE,
    ),
  'logoHalvenor.png': () => emblem(160, BLUE, WHITE),
  'logoHeader.png': () => emblem(160, RED, GOLD),
  'Frame1.png': () => avatar(96, LIGHT_GREY, GREY),
  'avaDefault.png': () => avatar(128, hex('#ECEFF1'), hex('#90A4AE')),
  'chanDung.png': () => {
    const disc = ellipse(60, 60, 55);
    // The gold circle is 4 pixels larger than the disc and remains visible as a rim; the clothing
    // is clipped to the disc so as not to cover it.
    const c = new Canvas(120, 120)
      .fill(ellipse(60, 60, 59), GOLD)
      .fill(disc, vertical(120, CREAM, PINK));
    c.fill(within(ellipse(60, 128, 46, 40), disc), RED).fill(
      within(poly('49,90 71,90 60,110'), disc),
      WHITE,
    );
    c.fill(rect(52, 70, 16, 22, 4), hex('#E8B796')).fill(ellipse(60, 52, 21, 25), hex('#F1C6A6'));
    return c.fill(
      band(38, 82, () => 24, wave(44, 4, 22), 24, 50),
      hex('#4E342E'),
    );
  },
  'noWifi.png': () => {
    const c = new Canvas(160, 160).fill(ellipse(80, 124, 9), GREY);
    // Quarter arcs centred on straight up (270). Each is 11 thick with a gap of 11 to the next:
    // 30-41, 52-63, 74-85.
    for (const r of [30, 52, 74]) c.fill(ring(80, 124, r, r + 11, 225, 315), GREY);
    // The wider white stroke goes underneath and leaves a 3.5 pixel border that sets the red one
    // off from the arcs.
    return c.fill(capsule(32, 36, 128, 132, 9), WHITE).fill(capsule(32, 36, 128, 132, 5.5), RED);
  },
  'ic_upgrade.png': () => {
    // The gradient runs from y = 10 to 150, exactly the height of the circle.
    const c = new Canvas(160, 160).fill(ellipse(80, 80, 70), vertical(140, SOFT_RED, DEEP_RED, 10));
    c.fill(poly('80,34 116,74 94,74 94,108 66,108 66,74 44,74'), WHITE).fill(
      rect(58, 116, 44, 10, 5),
      GOLD,
    );
    return c.fill(star(128, 30, 12, 4, 4), GOLD).fill(star(30, 120, 9, 3, 4), GOLD);
  },
  'doubleFlag.png': () => {
    const c = new Canvas(200, 112);
    flag(c, 97, 8, 0.66, -12, true);
    flag(c, 99, 8, 0.66, 12);
    return c;
  },
  'icKeHoach.png': () => {
    // The second red rectangle squares off the lower corners of the rounded header bar.
    const c = tile()
      .fill(rect(20, 24, 56, 52, 8), WHITE)
      .fill(rect(20, 24, 56, 16, 8), RED)
      .fill(rect(20, 32, 56, 8), RED);
    c.fill(capsule(34, 18, 34, 28, 3), DARK).fill(capsule(62, 18, 62, 28, 3), DARK);
    // Twelve days in four columns and three rows; number 6 is column 2 of row 1, at (49, 54), and
    // is the marked one.
    for (let i = 0; i < 12; i += 1) {
      c.fill(
        rect(27 + (i % 4) * 11, 45 + Math.floor(i / 4) * 9, 7, 5, 1.5),
        i === 6 ? RED : LIGHT_GREY,
      );
    }
    return c;
  },
  'icTheLe.png': () => {
    const c = tile()
      .fill(poly('24,16 60,16 72,28 72,80 24,80'), WHITE)
      .fill(poly('60,16 72,28 60,28'), LIGHT_GREY);
    return lines(c, 32, 62, [36, 46, 56], GREY)
      .fill(ellipse(66, 70, 13), RED)
      .fill(star(66, 70, 8, 3.2), GOLD);
  },
  'icTaiLieu.png': () => {
    const c = tile()
      .fill(poly('14,30 46,24 48,76 16,80'), RED)
      .fill(poly('82,30 50,24 48,76 80,80'), DEEP_RED);
    c.fill(poly('18,28 46,22 47,72 20,76'), WHITE).fill(poly('78,28 50,22 49,72 76,76'), CREAM);
    for (const y of [36, 46, 56])
      c.fill(capsule(25, y, 40, y - 3, 1.6), LIGHT_GREY).fill(
        capsule(56, y - 3, 71, y, 1.6),
        LIGHT_GREY,
      );
    return c;
  },
  'icVaoThi.png': () => {
    const c = lines(tile().fill(rect(20, 16, 46, 62, 6), WHITE), 28, 56, [30, 40, 50], LIGHT_GREY);
    // The parts of the pencil are drawn upright and turned around one common point, so they stay
    // joined.
    const tilt = (s: Shape): Shape => rotate(s, 64, 52, 35);
    c.fill(tilt(rect(58, 26, 12, 50, 2)), GOLD).fill(tilt(poly('58,76 70,76 64,88')), DARK);
    return c.fill(tilt(rect(58, 22, 12, 8, 2)), RED);
  },
  'lichSuLamBai.png': () => {
    const c = tile()
      .fill(ellipse(48, 50, 30), WHITE)
      .fill(ring(48, 50, 26, 31, 300, 230), RED);
    c.fill(poly('14,28 32,26 22,42'), RED)
      .fill(capsule(48, 50, 48, 32, 3), DARK)
      .fill(capsule(48, 50, 61, 58, 3), DARK);
    return c.fill(ellipse(48, 50, 4), RED);
  },
  'achievements.png': () => {
    // The colours are tied to canvas x, so the cup and its base share one continuous sheen.
    const metal = linear(20, 0, 76, 0, [
      [0, DEEP_GOLD],
      [0.45, GOLD],
      [1, DEEP_GOLD],
    ]);
    const c = new Canvas(96, 96)
      .fill(ring(24, 34, 9, 14, 90, 270), DEEP_GOLD)
      .fill(ring(72, 34, 9, 14, 270, 90), DEEP_GOLD);
    // The underside is an arc of radius 26 around (48, 44): y is 70 in the middle and 44 at both
    // sides.
    c.fill(
      band(
        22,
        74,
        () => 14,
        (x) => 44 + Math.sqrt(Math.max(0, 26 ** 2 - (x - 48) ** 2)),
        14,
        70,
      ),
      metal,
    );
    return c
      .fill(rect(42, 66, 12, 12), DEEP_GOLD)
      .fill(rect(28, 76, 40, 12, 3), metal)
      .fill(star(48, 38, 13, 5.5), WHITE);
  },
  'Ranking/iconRanking.png': () => {
    // The three steps differ in height but all end at y = 88.
    const c = new Canvas(96, 96)
      .fill(rect(8, 50, 26, 38, 3), SILVER)
      .fill(rect(35, 34, 26, 54, 3), GOLD);
    return c.fill(rect(62, 60, 26, 28, 3), BRONZE).fill(star(48, 18, 13, 5.5), RED);
  },
  'Ranking/firstRank.png': () => medal(GOLD, 1),
  'Ranking/secondRank.png': () => medal(SILVER, 2),
  'Ranking/thirdRank.png': () => medal(BRONZE, 3),
  'Ranking/normalRank.png': () =>
    new Canvas(64, 64)
      .fill(ellipse(32, 32, 31), hex('#CFD8DC'))
      .fill(ellipse(32, 32, 25), hex('#ECEFF1')),
  'Ranking/icStarLevel.png': () =>
    new Canvas(48, 48).fill(ring(24, 24, 19, 23), DEEP_GOLD).fill(star(24, 25, 15, 6.5), GOLD),
  'Ranking/diamond.png': () => {
    // The whole outline is filled first and the lighter and darker facets are laid over it.
    const c = new Canvas(64, 64).fill(poly('18,10 46,10 60,26 32,58 4,26'), hex('#4FC3F7'));
    c.fill(poly('18,10 46,10 40,26 24,26'), hex('#B3E5FC')).fill(
      poly('24,26 40,26 32,58'),
      hex('#29B6F6'),
    );
    return c
      .fill(poly('4,26 24,26 32,58'), hex('#81D4FA'))
      .fill(poly('40,26 60,26 32,58'), hex('#0288D1'));
  },
  'Ranking/bg_detail.png': () => backdrop(375, 200, hex('#FFE9A8'), GOLD, WHITE),
  'home/icMedal.png': () => medal(GOLD),
  'defaultBannerSignIn.png': () => {
    const c = backdrop(360, 180, SOFT_RED, RED, WHITE);
    for (const r of [40, 60, 80]) c.fill(ring(290, 70, r, r + 3), clear(GOLD, 0.35));
    // The star is filled while the argument is evaluated, so it lies beneath the flag. `flag`
    // returns nothing, hence the separate return of `c`.
    flag(c.fill(star(290, 70, 30, 12), GOLD), 40, 30, 0.8);
    return c;
  },
  'iconEditThongTin.png': () => {
    const tilt = (s: Shape): Shape => rotate(s, 24, 24, 45);
    const c = new Canvas(48, 48).fill(ellipse(24, 24, 23), RED);
    return c
      .fill(tilt(rect(20, 10, 8, 22, 1.5)), WHITE)
      .fill(tilt(poly('20,33 28,33 24,40')), WHITE);
  },
  'icBinocular.png': () => {
    const c = new Canvas(160, 160).fill(rect(62, 52, 36, 26, 8), DARK);
    c.fill(rect(30, 40, 34, 60, 12), DARK).fill(rect(96, 40, 34, 60, 12), DARK);
    for (const x of [47, 113]) {
      c.fill(ellipse(x, 104, 30), DARK).fill(
        ellipse(x, 104, 22),
        vertical(44, hex('#BBDEFB'), hex('#64B5F6'), 82),
      );
      c.fill(ellipse(x - 7, 97, 6), clear(WHITE, 0.8));
    }
    return c;
  },
  'zoom.png': () => {
    const c = new Canvas(96, 96).fill(
      rect(2, 2, 92, 92, 24),
      vertical(96, hex('#4A9DF8'), hex('#1E6FD9')),
    );
    return c.fill(rect(18, 32, 44, 32, 8), WHITE).fill(poly('64,44 80,34 80,62 64,52'), WHITE);
  },
  'otp.png': () => {
    const c = new Canvas(200, 200)
      .fill(ellipse(100, 100, 96), PINK)
      .fill(rect(62, 28, 76, 140, 14), DARK);
    c.fill(rect(68, 42, 64, 110, 4), WHITE).fill(capsule(92, 35, 108, 35, 2), GREY);
    for (const x of [80, 93, 106, 119]) c.fill(ellipse(x, 84, 4.5), RED);
    c.fill(poly('134,112 162,122 160,146 134,166 108,146 106,122'), RED);
    return c
      .fill(capsule(122, 138, 131, 147, 3.5), WHITE)
      .fill(capsule(131, 147, 148, 128, 3.5), WHITE);
  },
  'home/bgHeaderHome.png': () => backdrop(375, 220, RED, DEEP_RED, WHITE),
  'velmarshHome.png': () => {
    // The bands go from back to front, each starting lower and covering the one before; the flag
    // comes last.
    const c = new Canvas(375, 180, vertical(180, PINK, CREAM));
    c.fill(ellipse(290, 62, 30), clear(GOLD, 0.9)).fill(ring(290, 62, 36, 40), clear(GOLD, 0.35));
    c.fill(
      band(0, 375, wave(118, 14, 420, 1), () => 180, 90, 180),
      hex('#F28B82'),
    );
    c.fill(
      band(0, 375, wave(140, 10, 300, 3), () => 180, 120, 180),
      SOFT_RED,
    );
    flag(
      c.fill(
        band(0, 375, wave(160, 6, 240, 0.5), () => 180, 140, 180),
        RED,
      ),
      84,
      60,
      0.42,
    );
    return c;
  },
  'trongdong.png': () => {
    const c = new Canvas(360, 360);
    const ink = clear(WHITE, 0.22);
    for (const r of [50, 84, 118, 150, 172]) c.fill(ring(180, 180, r, r + 3), ink);
    // 36 copies at steps of 10 degrees close the full circle, as do the 24 dots below at steps of
    // 15.
    for (let i = 0; i < 36; i += 1)
      c.fill(rotate(poly('180,28 174,44 186,44'), 180, 180, i * 10), ink);
    for (let i = 0; i < 24; i += 1) c.fill(rotate(ellipse(180, 100, 5), 180, 180, i * 15), ink);
    return c.fill(star(180, 180, 44, 14, 14), clear(GOLD, 0.45));
  },
};

const jpeg: Record<string, () => Canvas> = {
  'ImageSetting/bgSortJob.jpeg': () => backdrop(343, 120, WHITE, PINK, SOFT_RED),
  'banner.jpeg': () => {
    const c = backdrop(360, 180, SOFT_RED, DEEP_RED, GOLD);
    // Twelve rays, 30 degrees apart, meet at (70, 80); the star drawn last covers that point.
    for (let i = 0; i < 12; i += 1)
      c.fill(rotate(poly('70,80 66,10 74,10'), 70, 80, i * 30), clear(GOLD, 0.18));
    return c.fill(star(70, 80, 34, 14), GOLD);
  },
};

/**
 * Microphone while recording, drawn for a disc of the accent colour: a white microphone and a
 * ring that swells and fades into the red.
 */
function recordingFrames(): Canvas[] {
  return Array.from({ length: 8 }, (_, i) => {
    // t runs from 0 to 7/8 and stops short of 1, where the ring would be pure red, the same as the
    // matte, before the loop starts afresh. At t = 0.5 the ring spans radii 35 to 39.
    const t = i / 8;
    const c = new Canvas(96, 96).fill(ring(48, 48, 26 + 18 * t, 30 + 18 * t), mix(WHITE, RED, t));
    return microphone(c, 48, 47, 0.78, WHITE);
  });
}

async function main(): Promise<void> {
  const save = (file: string, bytes: Buffer): void => {
    const path = join(OUT, file);
    // Some keys contain a folder, such as 'Ranking/', which may not exist yet.
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
    console.log(`${relative(ROOT, path)}  ${(bytes.length / 1024).toFixed(1)} KB`);
  };
  for (const [file, render] of Object.entries(png)) save(file, encodePng(render()));
  // The JPEGs are encoded one after another, and the GIF follows when they are done.
  for (const [file, render] of Object.entries(jpeg)) save(file, await encodeJpeg(render(), 82));
  // The delay is in hundredths of a second: 8 frames of 0.12 s make a loop of 0.96 s. The matte is
  // the red that the ring fades into.
  save('recording.gif', encodeGif(recordingFrames(), 12, RED));
}

// A failure ends with exit code 1, so a calling script notices; pictures saved before it stay on
// disk.
main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
