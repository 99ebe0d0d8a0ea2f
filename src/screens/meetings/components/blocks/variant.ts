/**
 * Which screen a meeting block is drawn on: the meeting detail, or the read-only
 * document-preparation view, whose instances differ in a few details.
 */
export type BlockVariant = 'detail' | 'preparation';
