/** An easing curve: maps progress t in [0, 1] to eased progress; 0 and 1 map to themselves. */
export type Curve = (t: number) => number;

function curve(transform: (t: number) => number): Curve {
  return (t) => (t <= 0 ? 0 : t >= 1 ? 1 : transform(t));
}

/** The CSS-style cubic Bézier through (0, 0), (a, b), (c, d) and (1, 1). */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return curve((t) => {
    // Bisect for the parameter whose x is t, then read y there.
    let start = 0;
    let end = 1;
    for (;;) {
      const mid = (start + end) / 2;
      const x = at(a, c, mid);
      if (Math.abs(t - x) < 0.001) return at(b, d, mid);
      if (x < t) start = mid;
      else end = mid;
    }
  });
}

/** Maps t linearly from [begin, end] onto [0, 1] (0 before, 1 after), then applies `inner`. */
export function interval(begin: number, end: number, inner: Curve = Curves.linear): Curve {
  return (t) => {
    if (t <= begin) return 0;
    if (t >= end) return 1;
    return inner((t - begin) / (end - begin));
  };
}

/** Oscillates past 1 and settles: 2^(−10t) × sin((t − period/4) × 2π / period) + 1. */
export function elasticOut(period = 0.4): Curve {
  const shift = period / 4;
  return curve((t) => 2 ** (-10 * t) * Math.sin(((t - shift) * Math.PI * 2) / period) + 1);
}

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

/** The curves the kit uses, with the toolkit's standard control points. */
export const Curves = {
  linear: ((t) => t) as Curve,
  ease: cubic(0.25, 0.1, 0.25, 1.0),
  easeIn: cubic(0.42, 0.0, 1.0, 1.0),
  easeOut: cubic(0.0, 0.0, 0.58, 1.0),
  easeInOut: cubic(0.42, 0.0, 0.58, 1.0),
  easeInCubic: cubic(0.55, 0.055, 0.675, 0.19),
  easeOutQuad: cubic(0.25, 0.46, 0.45, 0.94),
  easeOutBack: cubic(0.175, 0.885, 0.32, 1.275),
  fastOutSlowIn: cubic(0.4, 0.0, 0.2, 1.0),
  decelerate: curve((t) => 1 - (1 - t) * (1 - t)),
  bounceOut: curve(bounce),
  elasticOut: elasticOut(0.4),
} satisfies Record<string, Curve>;
