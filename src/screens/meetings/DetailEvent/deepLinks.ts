import type { DetailEventParams } from '@/config/routeParams';

/** The one-shot links an opened notification carries, in the order they are tried. */
export const DEEP_LINKS = ['chamDiem5Sao', 'bieuQuyet', 'nhiemVu', 'nghiQuyet11'] as const;
export type DeepLink = (typeof DEEP_LINKS)[number];

/** The links that have fired in this screen's life. */
export type DeepLinkMarks = Set<DeepLink>;

/**
 * The link to fire after a successful load: the first whose parameter is set and that has not
 * fired yet; it is marked at once, so it fires at most once whatever the later loads.
 */
export function takeDeepLink(
  params: Pick<DetailEventParams, DeepLink> | undefined,
  marks: DeepLinkMarks,
): DeepLink | null {
  const next = DEEP_LINKS.find((link) => params?.[link] && !marks.has(link));
  if (!next) return null;
  marks.add(next);
  return next;
}
