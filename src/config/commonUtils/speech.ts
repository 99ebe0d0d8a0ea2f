/** A chatbot reply as shown on screen and as read aloud. */
export interface SpeechForm {
  result: string;
  speak: string;
}

/** The digit-by-digit reading of a piece: a blank before every character, points dropped. */
export function slitNumber(piece: string): string {
  return Array.from(piece.replace(/\./g, ''), (char) => ` ${char}`).join('');
}

/**
 * Splits a reply at its "#" marks. The display joins the pieces without the marks (an empty
 * piece shows as nothing); the speech reads pieces 2 and 4 digit by digit and stops after
 * piece 4 (after piece 2 when there are fewer than four).
 */
export function mapNumberPhone(text: string): SpeechForm {
  const pieces = text.split('#');
  const result = pieces.join('');
  let speak = text;
  if (pieces.length >= 4) {
    speak = pieces[0] + slitNumber(pieces[1]) + pieces[2] + slitNumber(pieces[3]);
  } else if (pieces.length >= 2) {
    speak = pieces[0] + slitNumber(pieces[1]);
  }
  return { result, speak };
}

/** Drops the "@@" marks from the speech. */
export function handspace(text: string): SpeechForm {
  return { result: text, speak: text.split('@@').join('') };
}

/** Leaves links out of the speech: the words without "http", each followed by one blank. */
export function handhttp(text: string): SpeechForm {
  const speak = text
    .split(' ')
    .filter((word) => !word.includes('http'))
    .map((word) => `${word} `)
    .join('');
  return { result: text, speak };
}
