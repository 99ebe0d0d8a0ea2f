function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Seconds as mm:ss of what is left past the whole hours, the fraction dropped (75.9 → "01:15"). */
export function clockText(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds)) : 0;
  const inHour = whole % 3600;
  return `${two(Math.floor(inHour / 60))}:${two(inHour % 60)}`;
}

/** The remaining time: a minus sign and the duration less the position. */
export function remainingText(position: number, duration: number): string {
  return `-${clockText(duration - position)}`;
}

/** A seek target held within the track. */
export function seekTarget(position: number, by: number, duration: number): number {
  return Math.min(Math.max(0, position + by), Math.max(0, duration));
}
