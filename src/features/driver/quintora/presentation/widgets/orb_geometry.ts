import { QuintoraSignal } from '../../domain/quintora_engine';

/** The bar's pink outline and the halo of an important orb. */
export const ORB_PINK = { r: 0xec, g: 0x48, b: 0x99 };
export const ORB_AMBER = '#F59E0B';

/** One cycle of the orb: quicker while it greets. */
export function orbCycleMs(speaking: boolean): number {
  return speaking ? 4_000 : 9_000;
}

/** A colour cloud drifting inside the body on a looping path. */
export interface OrbCloud {
  readonly colour: string;
  readonly phase: number;
  readonly rateX: number;
  readonly rateY: number;
  readonly orbit: number;
}

export const ORB_CLOUDS: readonly OrbCloud[] = [
  { colour: '#38BDF8', phase: 0, rateX: 1, rateY: 2, orbit: 0.42 },
  { colour: '#A78BFA', phase: 1.7, rateX: 2, rateY: 1, orbit: 0.38 },
  { colour: '#34D399', phase: 3.4, rateX: 1, rateY: 3, orbit: 0.35 },
  { colour: '#F472B6', phase: 5.1, rateX: 3, rateY: 1, orbit: 0.3 },
];

export interface OrbFrame {
  /** The body's centre and radius. */
  readonly cx: number;
  readonly cy: number;
  readonly radius: number;
  /** The pink halo behind an important body: its radius and alpha (0–255); none otherwise. */
  readonly halo: { readonly radius: number; readonly alpha: number } | null;
  /** The white highlight inside the body. */
  readonly highlight: { readonly x: number; readonly y: number; readonly diameter: number };
  /** The amber dot of an orb that asks for attention, at the top right corner; none otherwise. */
  readonly dot: { readonly x: number; readonly y: number; readonly diameter: number } | null;
  /** The clouds' centres, in the order of `ORB_CLOUDS`. */
  readonly clouds: readonly { readonly x: number; readonly y: number; readonly radius: number }[];
}

/**
 * Where everything of the orb stands at cycle position `t` (0 to 1) in a square of side `size`. The
 * body breathes twice per cycle; an important orb's halo pulses four times.
 */
export function orbFrame(t: number, size: number, signal: QuintoraSignal, speaking: boolean): OrbFrame {
  const a = 2 * Math.PI * t;
  const half = size / 2;
  const important = signal === QuintoraSignal.important;
  const radius = half * ((important ? 0.84 : 0.93) + 0.05 * Math.sin(2 * a));
  const cx = half;
  const cy = half;
  const halo = important
    ? { radius: half, alpha: 110 + Math.round((Math.sin(4 * a) * 0.5 + 0.5) * 110) }
    : null;
  const highlight = {
    x: cx + 0.12 * radius * Math.cos(a),
    y: cy + 0.12 * radius * Math.sin(2 * a),
    diameter: 2 * radius * (speaking ? 0.72 : 0.5),
  };
  const dotDiameter = 0.28 * size;
  const dot =
    signal === QuintoraSignal.attention
      ? { x: size - dotDiameter / 2, y: dotDiameter / 2, diameter: dotDiameter }
      : null;
  const clouds = ORB_CLOUDS.map((c) => ({
    x: cx + radius * c.orbit * Math.cos(c.rateX * a + c.phase),
    y: cy + radius * c.orbit * Math.sin(c.rateY * a + c.phase),
    radius: radius * 0.75,
  }));
  return { cx, cy, radius, halo, highlight, dot, clouds };
}
