import {
  bar,
  bubble,
  circle,
  ellipse,
  frame,
  pencil,
  person,
  poly,
  rect,
  ring,
  star,
  tick,
  type IconDrawing,
  type IconShape,
} from './featureIconShapes';

const VIEW_BOX = '0 0 24 24';

type Part = string | IconShape;

const asShape = (part: Part): IconShape => (typeof part === 'string' ? { d: part } : part);

/** A drawing in a 24-unit view box, scaled to the icon's side. */
export function drawing(...parts: Part[]): IconDrawing {
  return { viewBox: VIEW_BOX, shapes: parts.map(asShape) };
}

/** Holes cut out of a main-coloured shape. */
export const holed = (d: string): IconShape => ({ d, evenOdd: true });

/** A seal: a disc with a scalloped edge. */
function seal(cx: number, cy: number, r: number): string {
  const points: number[] = [];
  for (let i = 0; i < 24; i += 1) {
    const radius = i % 2 === 0 ? r : r * 0.84;
    const angle = (i * Math.PI) / 12;
    points.push(cx + radius * Math.cos(angle), cy + radius * Math.sin(angle));
  }
  return poly(...points);
}

/** The feature drawings that the key table names, by name. Each is our own simple artwork. */
export const artwork = {
  /** An arrow leaving a bracket. */
  logout: drawing(
    holed(frame(3, 3, 11, 18, 2, 2) + rect(12, 9, 3, 6)),
    poly(10, 11, 17, 11, 17, 7.5, 22, 12, 17, 16.5, 17, 13, 10, 13),
  ),
  /** A person in an oval frame. */
  personOval: drawing(holed(ellipse(12, 12, 10, 11) + ellipse(12, 12, 8, 9)), person(12, 5.5, 12)),
  /** A clock with a speech bubble. */
  clockBubble: drawing(
    holed(ring(9, 13, 7, 5.3)),
    rect(8.2, 9, 1.6, 4.6),
    rect(8.2, 12.2, 4, 1.6),
    bubble(14, 2, 8.5, 6),
  ),
  /** An open book. */
  openBook: drawing(
    'M2 5c3-1 6.5-.8 9.2 1.2V20C8.5 18.3 5 18 2 19Z',
    'M22 5c-3-1-6.5-.8-9.2 1.2V20c2.7-1.7 6.2-2 9.2-1Z',
  ),
  /** A sheet with a pencil. */
  sheetPencil: drawing(
    holed(frame(3, 2, 14, 19, 1.8, 1.5)),
    rect(6, 6.5, 8, 1.5),
    rect(6, 10, 6, 1.5),
    pencil(11, 21, 13, 2.8),
  ),
  /** An envelope with an arrow. */
  envelopeArrow: drawing(
    holed(
      frame(2, 6, 16, 12, 1.6, 1) +
        poly(3.5, 7.6, 10, 12.5, 16.5, 7.6, 16.5, 9.6, 10, 14.5, 3.5, 9.6),
    ),
    poly(15, 3, 22, 3, 22, 10, 19.5, 7.5, 16, 11, 14, 9, 17.5, 5.5),
  ),
  /** A globe circled by people. */
  globePeople: drawing(
    holed(ring(12, 12, 5.5, 4) + rect(11.3, 6.5, 1.4, 11) + rect(6.5, 11.3, 11, 1.4)),
    circle(12, 2.8, 2),
    circle(21, 12, 2),
    circle(12, 21.2, 2),
    circle(3, 12, 2),
  ),
  /** A group of three people. */
  threePeople: drawing(person(5, 7, 10), person(19, 7, 10), person(12, 4, 16)),
  /** A tree of folders. */
  folderTree: drawing(
    'M2 3h5l1.5 1.5H12V9H2Z',
    rect(4, 9, 1.6, 10),
    rect(4, 11.5, 6, 1.6),
    rect(4, 17.4, 6, 1.6),
    'M10 9h4.5l1.5 1.5H22V15H10Z',
    'M10 15.5h4.5l1.5 1.5H22V21.5H10Z',
  ),
  /** Three people joined in a ring. */
  peopleRing: drawing(
    holed(ring(12, 12.5, 9.5, 8)),
    person(12, 5, 8),
    person(7, 11, 7),
    person(17, 11, 7),
  ),
  /** A stack of books. */
  bookStack: drawing(
    rect(3, 17, 18, 4, 1),
    rect(5, 12, 15, 4, 1),
    rect(2.5, 7, 16, 4, 1),
    rect(6, 2, 13, 4, 1),
  ),
  /** A television set showing the word NEWS. */
  tvNews: drawing(
    holed(frame(2, 6, 20, 14, 1.8, 2)),
    bar(8, 2, 12, 6, 1.5),
    bar(16, 2, 12, 6, 1.5),
    // N, E, W, S in blocks
    poly(
      4.6,
      15.5,
      4.6,
      10,
      5.8,
      10,
      7.2,
      13.2,
      7.2,
      10,
      8.2,
      10,
      8.2,
      15.5,
      7,
      15.5,
      5.6,
      12.3,
      5.6,
      15.5,
    ),
    'M9 10h3v1.1h-1.9v1.1h1.7v1.1h-1.7v1.1h1.9v1.1H9Z',
    poly(
      12.6,
      10,
      13.6,
      10,
      14.1,
      13.4,
      14.7,
      10,
      15.5,
      10,
      16.1,
      13.4,
      16.6,
      10,
      17.6,
      10,
      16.6,
      15.5,
      15.6,
      15.5,
      15.1,
      12.8,
      14.6,
      15.5,
      13.6,
      15.5,
    ),
    'M18 10h2.2v1.1H19.1v1.1h1.1v3.3H18v-1.1h1.1v-1.1H18Z',
  ),
  /** Two people. */
  twoPeople: drawing(person(8, 4, 16), person(17, 7, 12)),
  /** A fingerprint. */
  fingerprint: drawing(
    holed(ring(12, 12, 10, 8.6)),
    holed(ring(12, 12, 7, 5.6)),
    holed(ring(12, 12, 4, 2.6)),
    rect(11.3, 10, 1.4, 8, 0.7),
  ),
  /** A calendar page. */
  calendarPage: drawing(
    holed(frame(2.5, 4, 19, 17, 1.8, 2) + rect(4.3, 8, 15.4, 1)),
    rect(7, 2, 2, 4, 1),
    rect(15, 2, 2, 4, 1),
    rect(6, 11, 3, 3),
    rect(10.5, 11, 3, 3),
    rect(15, 11, 3, 3),
    rect(6, 15.5, 3, 3),
    rect(10.5, 15.5, 3, 3),
  ),
  /** A globe. */
  globe: drawing(
    holed(ring(12, 12, 10, 8.4)),
    holed(ellipse(12, 12, 4.6, 10) + ellipse(12, 12, 3.1, 8.5)),
    rect(2.5, 11.2, 19, 1.6),
    rect(4, 6.5, 16, 1.3),
    rect(4, 16.2, 16, 1.3),
  ),
  /** A newspaper. */
  newspaper: drawing(
    holed(frame(2, 4, 18, 16, 1.6, 1.5)),
    rect(20, 8, 2, 12, 1),
    rect(5, 7, 5, 5),
    rect(11.5, 7, 6, 1.4),
    rect(11.5, 10.5, 6, 1.4),
    rect(5, 14, 12.5, 1.4),
  ),
  /** Two circling arrows. */
  circlingArrows: drawing(
    'M12 4a8 8 0 0 1 7.6 5.5h-2.2A6 6 0 0 0 6.5 9.7L9 12H3V6l2 2A8 8 0 0 1 12 4Z',
    'M12 20a8 8 0 0 1-7.6-5.5h2.2a6 6 0 0 0 10.9-.2L15 12h6v6l-2-2A8 8 0 0 1 12 20Z',
  ),
  /** Three stacked layers. */
  layers: drawing(
    poly(12, 2, 22, 7, 12, 12, 2, 7),
    poly(4, 10.5, 12, 14.5, 20, 10.5, 22, 11.8, 12, 16.8, 2, 11.8),
    poly(4, 15.5, 12, 19.5, 20, 15.5, 22, 16.8, 12, 21.8, 2, 16.8),
  ),
  /** A pencil in a disc. */
  pencilDisc: drawing(holed(circle(12, 12, 10) + pencil(7, 17, 12, 3))),
  /** A person in a disc. */
  personDisc: drawing(holed(circle(12, 12, 10) + person(12, 5.5, 13))),
  /** A rocket in a ring. */
  rocketRing: drawing(
    holed(ring(12, 12, 10, 8.5)),
    'M12 4.5c2.2 1.8 3 4.5 3 7.5v3.5H9V12c0-3 .8-5.7 3-7.5Z',
    poly(9, 13, 6.5, 16.5, 9, 16.5),
    poly(15, 13, 17.5, 16.5, 15, 16.5),
    poly(10.5, 16.5, 13.5, 16.5, 12, 19.5),
  ),
  /** A house. */
  house: drawing(
    poly(
      12,
      2.5,
      22.5,
      11.5,
      19.5,
      11.5,
      19.5,
      21,
      14.5,
      21,
      14.5,
      15,
      9.5,
      15,
      9.5,
      21,
      4.5,
      21,
      4.5,
      11.5,
      1.5,
      11.5,
    ),
  ),
  /** A bell. */
  bell: drawing(
    'M12 3a6 6 0 0 1 6 6v5l2.5 3.5h-17L6 14V9a6 6 0 0 1 6-6Z',
    circle(12, 19.8, 2.2),
    rect(11, 1.5, 2, 2.5, 1),
  ),
  /** A bag. */
  bag: drawing(
    holed('M7 8V6.5a5 5 0 0 1 10 0V8h-2V6.5a3 3 0 0 0-6 0V8Z'),
    rect(3.5, 8, 17, 13.5, 2),
  ),
  /** A microphone: four shapes in four fixed colours. */
  microphone: drawing(
    { d: rect(9, 2, 6, 12, 3), paint: { fixed: 'blue4285f4' } },
    {
      d: 'M5.5 10.5h1.8a4.7 4.7 0 0 0 9.4 0h1.8a6.5 6.5 0 0 1-13 0Z',
      paint: { fixed: 'green34a853' },
    },
    { d: rect(11.1, 17, 1.8, 3.2), paint: { fixed: 'amberf4b400' } },
    { d: rect(7.5, 20, 9, 2, 1), paint: { fixed: 'deepOrangeea4335' } },
  ),
  /** A star. */
  star: drawing(star(12, 12.5, 10.5)),
  /** A megaphone. */
  megaphone: drawing(
    poly(3, 9, 9, 9, 19, 3.5, 19, 20.5, 9, 15, 3, 15),
    poly(6, 15, 9, 15, 10.5, 21, 7.5, 21),
    rect(20, 10, 2.5, 4, 1),
  ),
  /** A film reel. */
  filmReel: drawing(
    holed(
      circle(12, 12, 10) +
        circle(12, 6.5, 2.3) +
        circle(17.5, 12, 2.3) +
        circle(12, 17.5, 2.3) +
        circle(6.5, 12, 2.3) +
        circle(12, 12, 1),
    ),
  ),
  /** An island with palm trees in a ring. */
  islandRing: drawing(
    holed(ring(12, 12, 10, 8.5)),
    'M5 17.5c2-2 12-2 14 0Z',
    rect(11.3, 9, 1.4, 8.2),
    'M12 9c-1.5-2.5-4-2.5-5.5-1.5 2 0 3.5.5 5.5 1.5Zm0 0c1.5-2.5 4-2.5 5.5-1.5-2 0-3.5.5-5.5 1.5Zm0 0c-.5-2-2-3.5-3.5-3.5 1.5 1 2.5 2 3.5 3.5Z',
  ),
  /** Three dots. */
  threeDots: drawing(circle(4.5, 12, 2.5), circle(12, 12, 2.5), circle(19.5, 12, 2.5)),
  /** Two speech bubbles. */
  speechBubbles: drawing(bubble(2, 3, 13, 9), holed(frame(9, 10, 13, 9, 1.6, 2.7))),
  /** A clipboard with a shield and a tick. */
  clipboardShield: drawing(
    holed(frame(4, 4, 16, 18, 1.8, 2)),
    rect(8, 2, 8, 4, 1),
    holed('M12 8.5l5 2v3.5c0 3-2.2 4.9-5 6-2.8-1.1-5-3-5-6v-3.5Z' + tick(9.5, 14, 5, 1.3)),
  ),
  /** A film strip with a play sign. */
  filmPlay: drawing(
    holed(
      rect(2, 4, 20, 16, 2) +
        rect(3.5, 6, 2, 2) +
        rect(3.5, 11, 2, 2) +
        rect(3.5, 16, 2, 2) +
        rect(18.5, 6, 2, 2) +
        rect(18.5, 11, 2, 2) +
        rect(18.5, 16, 2, 2) +
        poly(10, 8.5, 15, 12, 10, 15.5),
    ),
  ),
  /** A closed book. */
  closedBook: drawing(
    holed(rect(4, 2, 16, 20, 2) + rect(8, 5.5, 9, 1.6) + rect(8, 9, 7, 1.6)),
    rect(4, 18, 16, 1.2),
  ),
  /** A letter i in a speech bubble. */
  infoBubble: drawing(holed(bubble(2, 2.5, 20, 15) + circle(12, 6.5, 1.4) + rect(10.8, 9, 2.4, 6))),
  /** A support agent with a headset. */
  supportAgent: drawing(
    circle(12, 9, 4.5),
    'M4.5 22a7.5 6.5 0 0 1 15 0Z',
    holed('M4 10a8 8 0 0 1 16 0h-1.8a6.2 6.2 0 0 0-12.4 0Z'),
    rect(3, 9, 3, 5, 1.2),
    rect(18, 9, 3, 5, 1.2),
  ),
  /** The Android, Apple and Windows logos, each in its own colour. */
  platformLogos: drawing(
    {
      d: 'M1 11a4 4 0 0 1 8 0ZM1 11.8h8V17H1Z' + rect(2.8, 17, 1.3, 2.5) + rect(5.9, 17, 1.3, 2.5),
      paint: { fallback: 'android' },
    },
    {
      d: 'M12 9c1-.8 2.5-.8 3.6-.1.6-.2 1.8-.4 2.7.5-1.5 1-1.3 3.3.3 4-.4 1.3-1.3 3-2.3 3.1-.8.1-1.2-.4-2.1-.4s-1.4.5-2.1.4C10.8 16.3 9.5 13 10.3 11c.4-1.1 1-1.8 1.7-2Zm2.6-1.3c0-1 .7-1.9 1.6-2.1.1 1-.6 2-1.6 2.1Z',
      paint: { fallback: 'ios' },
    },
    {
      d:
        rect(17, 9, 2.8, 2.8) +
        rect(20.2, 9, 2.8, 2.8) +
        rect(17, 12.2, 2.8, 2.8) +
        rect(20.2, 12.2, 2.8, 2.8),
      paint: { fallback: 'windows' },
    },
  ),
  /** A warning triangle. */
  warningTriangle: drawing(
    holed(poly(12, 2, 23, 21, 1, 21) + rect(11, 8, 2, 7) + rect(11, 16.5, 2, 2)),
  ),
  /** A cloud with an upward arrow. */
  cloudUpload: drawing(
    holed(
      'M6.5 19a4.5 4.5 0 0 1-.6-9A6.5 6.5 0 0 1 18.3 8.6 5.2 5.2 0 0 1 18 19Z' +
        poly(12, 9, 16, 13, 13, 13, 13, 17, 11, 17, 11, 13, 8, 13),
    ),
  ),
  /** An envelope with a tick. */
  envelopeTick: drawing(
    holed(
      frame(2, 5, 17, 12, 1.6, 1) +
        poly(3.5, 6.6, 10.5, 11.5, 17.5, 6.6, 17.5, 8.6, 10.5, 13.5, 3.5, 8.6),
    ),
    tick(14, 18, 8, 2),
  ),
  /** Two circling arrows in an oval. */
  arrowsOval: drawing(
    holed(ellipse(12, 12, 11, 10) + ellipse(12, 12, 9.4, 8.4)),
    'M12 6a6 6 0 0 1 5.7 4.2h-1.9a4.2 4.2 0 0 0-7.1-1.3L10.5 11H6V6.5l1.5 1.5A6 6 0 0 1 12 6Z',
    'M12 18a6 6 0 0 1-5.7-4.2h1.9a4.2 4.2 0 0 0 7.1 1.3L13.5 13H18v4.5L16.5 16A6 6 0 0 1 12 18Z',
  ),
  /** A paper clip. */
  paperClip: drawing(
    holed(
      'M8 6a4 4 0 0 1 8 0v11a5 5 0 0 1-10 0V8h1.8v9a3.2 3.2 0 0 0 6.4 0V6a2.2 2.2 0 0 0-4.4 0v10a.9.9 0 0 0 1.8 0V8h1.8v8a2.7 2.7 0 0 1-5.4 0Z',
    ),
  ),
  /** A picture. */
  picture: drawing(
    holed(frame(2, 4, 20, 16, 1.8, 2)),
    circle(8, 9, 2),
    poly(4, 18, 10, 12, 13, 15, 16, 11, 20, 18),
  ),
  /** Stacked pictures. */
  stackedPictures: drawing(holed(frame(6, 2, 16, 13, 1.5, 1.5)), rect(2, 7, 16, 15, 1.5), {
    d: poly(4, 20, 8.5, 14.5, 11, 17, 13.5, 13.5, 16, 20),
    paint: 'detail',
  }),
  /** Stacked cameras. */
  stackedCameras: drawing(
    holed(frame(6, 3, 16, 11, 1.4, 2)),
    holed('M2 10h4l1.5-2h5l1.5 2h4v12H2Z' + circle(10, 15.5, 3.5)),
  ),
  /** An open folder with papers. */
  openFolder: drawing(
    rect(6, 3, 12, 8),
    { d: rect(7.5, 4.5, 9, 1.2) + rect(7.5, 7, 7, 1.2), paint: 'detail' },
    'M2 6h5l2 2h11v3H6.5L4 20H2Z',
    poly(7, 12, 23, 12, 20, 21, 3.5, 21),
  ),
  /** A camera. */
  camera: drawing(
    holed('M2 7h4.5L8 4.5h8L17.5 7H22v13H2Z' + circle(12, 13.5, 4.2) + circle(12, 13.5, 2.6)),
    circle(12, 13.5, 1.8),
  ),
  /** A telephone handset in a disc. */
  phoneDisc: drawing(
    holed(
      circle(12, 12, 10.5) +
        'M8.2 6.2l2 2.6c.3.4.2 1-.2 1.4l-.9.8c.8 1.7 2.1 3 3.8 3.8l.8-.9c.4-.4 1-.5 1.4-.2l2.6 2c.4.3.5.9.1 1.3l-1.2 1.3c-.7.7-1.8.9-2.7.5-3.5-1.5-6.2-4.2-7.7-7.7-.4-.9-.2-2 .5-2.7l1.3-1.2c.4-.4 1-.3 1.3.1Z',
    ),
  ),
  /** A scroll with a gear. */
  scrollGear: drawing(
    holed(frame(3, 3, 13, 18, 1.6, 2)),
    rect(6, 7, 7, 1.4),
    rect(6, 10, 5, 1.4),
    holed(
      ring(17, 16, 4.6, 1.6) +
        rect(16, 10, 2, 2.5) +
        rect(16, 19.5, 2, 2.5) +
        rect(11, 15, 2.5, 2) +
        rect(20.5, 15, 2.5, 2),
    ),
  ),
  /** A notebook with a bookmark ribbon. */
  notebookRibbon: drawing(
    holed(rect(4, 2, 16, 20, 2) + poly(12, 2, 17, 2, 17, 11, 14.5, 9, 12, 11)),
    rect(2.5, 6, 3, 1.5, 0.7),
    rect(2.5, 11, 3, 1.5, 0.7),
    rect(2.5, 16, 3, 1.5, 0.7),
  ),
  /** A square in a ring (stop). */
  stopRing: drawing(holed(ring(12, 12, 10.5, 8.8)), rect(8, 8, 8, 8, 1)),
  /** A magnifier in outline: two strokes, a rounded end on the handle. */
  magnifier: {
    viewBox: '0 0 416 416',
    shapes: [
      { d: 'M176 48a128 128 0 1 0 0 256 128 128 0 1 0 0-256Z', stroke: { width: 32, miter: 10 } },
      { d: 'M271.5 271.5L384 384', stroke: { width: 32, miter: 10, roundCap: true } },
    ],
  },
  /** A seal with a tick. */
  sealTick: drawing(holed(seal(12, 12, 11) + circle(12, 12, 7)), tick(8.6, 12.4, 7, 1.8)),
  /** A shield badge with a star and ribbons. */
  shieldBadge: drawing(
    poly(6, 14, 3, 22, 7, 20.5, 9, 23, 11, 16),
    poly(18, 14, 21, 22, 17, 20.5, 15, 23, 13, 16),
    holed('M12 1.5l8 3v5.5c0 4.6-3.3 7.8-8 9.5-4.7-1.7-8-4.9-8-9.5V4.5Z' + star(12, 9.5, 4.2)),
  ),
  /** A chat bubble with a lightning stroke. */
  chatLightning: drawing(
    holed(bubble(2, 2.5, 20, 15) + poly(13, 4.5, 8, 11, 11.5, 11, 10.5, 16, 16, 9, 12.5, 9)),
  ),
  /** A downward triangle. */
  downTriangle: drawing(poly(3, 7, 21, 7, 12, 18)),
  /** A tick in a ring. */
  tickRing: drawing(holed(ring(12, 12, 10.5, 8.7)), tick(7, 12.5, 10, 2.2)),
  /** A cross. */
  cross: drawing(bar(4, 4, 20, 20, 3.4), bar(20, 4, 4, 20, 3.4)),
  /** A QR code in a scanning frame. */
  qrScan: drawing(
    'M2 2h6v2H4v4H2ZM16 2h6v6h-2V4h-4ZM2 16h2v4h4v2H2ZM20 16h2v6h-6v-2h4Z',
    holed(frame(6, 6, 5, 5, 1.2) + frame(13, 6, 5, 5, 1.2) + frame(6, 13, 5, 5, 1.2)),
    rect(13, 13, 2, 2),
    rect(16, 16, 2, 2),
    rect(13, 16.5, 1.5, 1.5),
  ),
  /** A clipboard with a checklist and a tick. */
  clipboardChecklist: drawing(
    holed(frame(4, 4, 16, 18, 1.8, 2)),
    rect(8, 2, 8, 4, 1),
    rect(7, 9, 2, 2),
    rect(10.5, 9.3, 6.5, 1.4),
    rect(7, 13, 2, 2),
    rect(10.5, 13.3, 6.5, 1.4),
    tick(8, 18.5, 6, 1.4),
  ),
  /** A left arrow in a disc. */
  backArrowDisc: drawing(
    holed(
      circle(12, 12, 10.5) +
        poly(6, 12, 11.5, 6.5, 11.5, 10.5, 18, 10.5, 18, 13.5, 11.5, 13.5, 11.5, 17.5),
    ),
  ),
  /** A pencil over a line (drawn in the second set's two-tone style, without a view box). */
  pencilLine: {
    clip: true,
    shapes: [
      { d: pencil(4, 17, 17, 4), paint: 'main' },
      { d: rect(3, 20, 18, 2, 1), paint: 'soft' },
      { d: bar(15.5, 5.2, 18.3, 8, 1), paint: 'detail' },
    ],
  },
} satisfies Record<string, IconDrawing>;

export type ArtworkName = keyof typeof artwork;
