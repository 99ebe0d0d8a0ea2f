import {
  bubble,
  circle,
  ellipse,
  pencil,
  person,
  poly,
  rect,
  ring,
  star,
  type IconDrawing,
  type IconShape,
  type ShapePaint,
} from './featureIconShapes';

type Part = readonly [ShapePaint, string];

/** A drawing of the second set without a view box: one unit per display point. */
function unscaled(...parts: string[]): IconDrawing {
  return { shapes: parts.map((d): IconShape => ({ d })) };
}

/** A two-tone drawing: main shapes, soft secondary shapes and white details, clipped to 24. */
function twoTone(...parts: Part[]): IconDrawing {
  return { clip: true, shapes: parts.map(([paint, d]): IconShape => ({ d, paint })) };
}

const holed = (d: string): IconShape => ({ d, evenOdd: true });

/** The second set's own drawings, by name. Each is our own simple artwork. */
export const artworkB = {
  /** A person with a pencil. */
  personPencil: twoTone(
    ['soft', person(10, 3, 17)],
    ['main', circle(10, 6.7, 3.7)],
    ['main', pencil(13, 22, 11, 3.2)],
  ),
  /** A briefcase. */
  briefcase: twoTone(
    ['main', rect(8, 3, 8, 5, 1.5)],
    ['detail', rect(9.8, 4.8, 4.4, 3.2)],
    ['soft', rect(2, 7, 20, 14, 2)],
    ['main', rect(2, 7, 20, 6, 2)],
    ['detail', rect(10.5, 11.5, 3, 3, 0.8)],
  ),
  /** An open book. */
  bookTwoTone: twoTone(
    ['main', 'M2 5c3-1 6.5-.8 9.2 1.2V20C8.5 18.3 5 18 2 19Z'],
    ['soft', 'M22 5c-3-1-6.5-.8-9.2 1.2V20c2.7-1.7 6.2-2 9.2-1Z'],
    ['detail', rect(4, 9, 5, 1.2) + rect(4, 12, 5, 1.2)],
  ),
  /** A box with a bookmark ribbon and text lines. */
  boxRibbon: twoTone(
    ['soft', rect(3, 3, 18, 18, 2.5)],
    ['main', poly(13, 3, 18, 3, 18, 11, 15.5, 9, 13, 11)],
    ['main', rect(6, 14, 12, 1.6, 0.8) + rect(6, 17, 8, 1.6, 0.8)],
  ),
  /** A shield with a keyhole. */
  shieldKeyhole: twoTone(
    ['soft', 'M12 2l9 3.5V11c0 5.3-3.8 9.4-9 11-5.2-1.6-9-5.7-9-11V5.5Z'],
    ['main', 'M12 2l9 3.5V11c0 5.3-3.8 9.4-9 11Z'],
    ['detail', circle(12, 10, 2.2) + poly(11, 11, 13, 11, 13.8, 16, 10.2, 16)],
  ),
  /** A badge with a star. */
  badgeStar: twoTone(
    [
      'soft',
      poly(7, 14, 4, 22, 8, 20.5, 10, 23, 12, 15) + poly(17, 14, 20, 22, 16, 20.5, 14, 23, 12, 15),
    ],
    ['main', circle(12, 9.5, 7.5)],
    ['detail', star(12, 9.8, 4.5)],
  ),
  /** A globe. */
  globeTwoTone: twoTone(
    ['soft', circle(12, 12, 10)],
    ['main', ellipse(12, 12, 4, 10)],
    ['detail', rect(2, 11.3, 20, 1.4) + rect(4, 6.5, 16, 1.1) + rect(4, 16.4, 16, 1.1)],
  ),
  /** A house. */
  houseUnscaled: unscaled(
    poly(
      12,
      2.5,
      22,
      11,
      19.5,
      11,
      19.5,
      21,
      14.5,
      21,
      14.5,
      15.5,
      9.5,
      15.5,
      9.5,
      21,
      4.5,
      21,
      4.5,
      11,
      2,
      11,
    ),
  ),
  /** A bell. */
  bellUnscaled: unscaled(
    'M12 3a6 6 0 0 1 6 6v5l2.5 3.5h-17L6 14V9a6 6 0 0 1 6-6Z',
    circle(12, 20, 2),
  ),
  /** A person in a ring. */
  personRing: {
    shapes: [holed(ring(12, 12, 10.5, 8.9)), { d: person(12, 5.5, 13) }],
  },
  /** A map pin. */
  mapPin: twoTone(
    ['soft', ellipse(12, 21, 6, 1.8)],
    ['main', 'M12 2a7 7 0 0 1 7 7c0 4.5-4.5 8.5-7 11-2.5-2.5-7-6.5-7-11a7 7 0 0 1 7-7Z'],
    ['detail', circle(12, 9, 2.6)],
  ),
  /** Four dots in a square. */
  fourDots: twoTone(
    ['main', circle(7, 7, 4) + circle(17, 17, 4)],
    ['soft', circle(17, 7, 4) + circle(7, 17, 4)],
  ),
  /** A paper in a tray. */
  paperTray: twoTone(
    ['soft', rect(6, 2, 12, 14, 1.5)],
    ['main', rect(8.5, 5, 7, 1.5) + rect(8.5, 8.5, 5, 1.5)],
    ['main', 'M2 13h5l1.5 3h7l1.5-3h5v7a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2Z'],
  ),
  /** Two overlapping sheets. */
  twoSheets: twoTone(
    ['soft', rect(8, 2, 13, 16, 2)],
    ['main', rect(3, 6, 13, 16, 2)],
    ['detail', rect(6, 11, 7, 1.5) + rect(6, 15, 5, 1.5)],
  ),
  /** A shield in two halves. */
  shieldHalves: twoTone(
    ['main', 'M12 2v20c-5.2-1.6-9-5.7-9-11V5.5Z'],
    ['soft', 'M12 2l9 3.5V11c0 5.3-3.8 9.4-9 11Z'],
  ),
  /** Two speech bubbles, one with a plus. */
  bubblesPlus: twoTone(
    ['soft', bubble(9, 9, 13, 9)],
    ['main', bubble(2, 3, 13, 9)],
    ['detail', rect(7.8, 5, 1.4, 5) + rect(6, 6.8, 5, 1.4)],
  ),
  /** Three stacked layers. */
  layersTwoTone: twoTone(
    ['soft', poly(4, 15.5, 12, 19.5, 20, 15.5, 22, 16.8, 12, 21.8, 2, 16.8)],
    ['soft', poly(4, 10.5, 12, 14.5, 20, 10.5, 22, 11.8, 12, 16.8, 2, 11.8)],
    ['main', poly(12, 2, 22, 7, 12, 12, 2, 7)],
  ),
} satisfies Record<string, IconDrawing>;

export type ArtworkBName = keyof typeof artworkB;
