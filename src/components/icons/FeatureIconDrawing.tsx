import React, { useId } from 'react';
import Svg, { ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { resources } from '@/config/resources';
import { WIDTH } from '@/config/resources/metrics';
import { featureDrawings, findFeatureIcon, type FeatureIconSetName } from './featureIconKeys';
import type { IconShape } from './featureIconShapes';

/** Inputs of both feature icon sets. */
export interface FeatureIconProps {
  /** The feature's title (or symbolic name) as the caller shows it. */
  title?: string;
  /** Replaces the default colour of the drawings that take one; counts only when non-empty. */
  color?: string;
  /** The side in display points, used unchanged (0 included); `WIDTH(n)` of the row when absent. */
  size?: number;
}

/** The side of a drawing that has no view box, in display points. */
const UNSCALED_SIDE = 24;
const SOFT_OPACITY = 0.4;

function paintOf(shape: IconShape, main: string | undefined, input: string | undefined) {
  const paint = shape.paint ?? 'main';
  if (paint === 'main') return { color: main };
  if (paint === 'soft') return { color: main, opacity: SOFT_OPACITY };
  if (paint === 'detail') return { color: resources.colors.white };
  if ('fixed' in paint) return { color: resources.colors[paint.fixed] };
  return { color: input ?? resources.colors[paint.fallback] };
}

/** Draws the icon that `set` chooses for `title`. */
export function FeatureIconDrawing({
  set,
  title,
  color,
  size,
}: FeatureIconProps & { set: FeatureIconSetName }) {
  const clipId = `feature-icon-clip-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const look = findFeatureIcon(set, title);
  const art = featureDrawings[look.drawing];
  const input = typeof color === 'string' && color !== '' ? color : undefined;
  const rule = look.colour;
  const main =
    rule.kind === 'fixed'
      ? rule.color && resources.colors[rule.color]
      : (input ?? (rule.fallback && resources.colors[rule.fallback]));
  const side = size ?? WIDTH(look.side);

  const paths = art.shapes.map((shape, index) => {
    const { color: tone, opacity } = paintOf(
      shape,
      main,
      rule.kind === 'input' ? input : undefined,
    );
    if (shape.stroke) {
      return (
        <Path
          key={index}
          d={shape.d}
          fill="none"
          stroke={tone ?? resources.colors.black0}
          strokeWidth={shape.stroke.width}
          strokeMiterlimit={shape.stroke.miter}
          strokeLinecap={shape.stroke.roundCap ? 'round' : 'butt'}
        />
      );
    }
    return (
      <Path
        key={index}
        d={shape.d}
        fill={tone}
        fillOpacity={opacity}
        fillRule={shape.evenOdd ? 'evenodd' : undefined}
      />
    );
  });

  return (
    <Svg width={side} height={side} viewBox={art.viewBox} testID={`feature-icon-${look.drawing}`}>
      {art.clip ? (
        <>
          <Defs>
            <ClipPath id={clipId}>
              <Rect width={UNSCALED_SIDE} height={UNSCALED_SIDE} />
            </ClipPath>
          </Defs>
          <G clipPath={`url(#${clipId})`}>{paths}</G>
        </>
      ) : (
        paths
      )}
    </Svg>
  );
}
