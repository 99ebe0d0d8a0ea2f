/**
 * The entrances' spring (React Native's default: tension 40, friction 7, a mass of 1, starting
 * at rest) as a fixed curve: how long it runs before it comes to rest and its progress sampled
 * evenly over that time. The web plays it as a CSS `linear()` easing, so that the browser runs
 * it without a script step a frame.
 */
export interface SpringCurve {
  durationMs: number;
  /** The progress (0 at the start, 1 in place; above 1 where it overshoots) at even steps. */
  samples: number[];
}

/** The animated value's rest thresholds: both must hold for the spring to stop. */
const REST_DISPLACEMENT = 0.001;
const REST_SPEED = 0.001;

/** The stiffness and damping the tension and friction stand for. */
export function springConstants(tension: number, friction: number) {
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25 };
}

/** The progress and speed `t` seconds after the start, from rest at 0 towards 1. */
function springAt(stiffness: number, damping: number, t: number) {
  const zeta = damping / (2 * Math.sqrt(stiffness));
  const omega0 = Math.sqrt(stiffness);
  if (zeta < 1) {
    const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
    const envelope = Math.exp(-zeta * omega0 * t);
    const sin = Math.sin(omega1 * t);
    const cos = Math.cos(omega1 * t);
    const a = (zeta * omega0) / omega1;
    return {
      position: 1 - envelope * (a * sin + cos),
      velocity: (envelope * (omega0 * omega0 * sin)) / omega1,
    };
  }
  const envelope = Math.exp(-omega0 * t);
  return {
    position: 1 - envelope * (1 + omega0 * t),
    velocity: envelope * t * omega0 * omega0,
  };
}

export function springCurve({
  tension = 40,
  friction = 7,
  steps = 48,
}: { tension?: number; friction?: number; steps?: number } = {}): SpringCurve {
  const { stiffness, damping } = springConstants(tension, friction);
  let ms = 0;
  for (; ms < 10_000; ms += 1) {
    const { position, velocity } = springAt(stiffness, damping, ms / 1000);
    if (Math.abs(1 - position) <= REST_DISPLACEMENT && Math.abs(velocity) <= REST_SPEED) break;
  }
  const samples = Array.from({ length: steps + 1 }, (_, step) =>
    step === steps ? 1 : springAt(stiffness, damping, (ms * step) / steps / 1000).position,
  );
  return { durationMs: ms, samples };
}

/** A curve as a CSS easing: the samples, evenly spaced, rounded to four places. */
export function cssEasing(curve: SpringCurve): string {
  return `linear(${curve.samples.map((value) => Number(value.toFixed(4))).join(', ')})`;
}
