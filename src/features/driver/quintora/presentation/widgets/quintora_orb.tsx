import { useEffect, useRef, type ReactNode } from 'react';
import { QuintoraSignal } from '../../domain/quintora_engine';
import { ORB_AMBER, ORB_CLOUDS, ORB_PINK, orbCycleMs, orbFrame, type OrbFrame } from './orb_geometry';
import { useReducedMotion } from './reduced_motion';

export interface QuintoraOrbProps {
  /** Both sides, in CSS pixels. */
  size: number;
  signal: QuintoraSignal;
  /** A greeting is on: the orb turns quicker and its highlight widens. */
  speaking: boolean;
}

function paint(ctx: CanvasRenderingContext2D, f: OrbFrame, size: number): void {
  ctx.clearRect(0, 0, size, size);
  if (f.halo) {
    ctx.fillStyle = `rgba(${ORB_PINK.r}, ${ORB_PINK.g}, ${ORB_PINK.b}, ${f.halo.alpha / 255})`;
    ctx.beginPath();
    ctx.arc(f.cx, f.cy, f.halo.radius, 0, 2 * Math.PI);
    ctx.fill();
  }
  ctx.save();
  ctx.beginPath();
  ctx.arc(f.cx, f.cy, f.radius, 0, 2 * Math.PI);
  ctx.clip();
  const body = ctx.createRadialGradient(f.cx, f.cy, 0, f.cx, f.cy, f.radius);
  body.addColorStop(0, '#2563EB');
  body.addColorStop(1, '#1E3A8A');
  ctx.fillStyle = body;
  ctx.fillRect(0, 0, size, size);
  ORB_CLOUDS.forEach((cloud, i) => {
    const at = f.clouds[i];
    if (!at) return;
    const soft = ctx.createRadialGradient(at.x, at.y, 0, at.x, at.y, at.radius);
    soft.addColorStop(0, `${cloud.colour}B3`);
    soft.addColorStop(1, `${cloud.colour}00`);
    ctx.fillStyle = soft;
    ctx.fillRect(0, 0, size, size);
  });
  const h = f.highlight;
  const light = ctx.createRadialGradient(h.x, h.y, 0, h.x, h.y, h.diameter / 2);
  light.addColorStop(0, 'rgba(255, 255, 255, 0.55)');
  light.addColorStop(1, 'rgba(255, 255, 255, 0)');
  ctx.fillStyle = light;
  ctx.fillRect(0, 0, size, size);
  ctx.restore();
  // The dark rim, and the thin white ring on its edge.
  ctx.lineWidth = Math.max(1, f.radius * 0.08);
  ctx.strokeStyle = 'rgba(15, 23, 42, 0.55)';
  ctx.beginPath();
  ctx.arc(f.cx, f.cy, f.radius - ctx.lineWidth / 2, 0, 2 * Math.PI);
  ctx.stroke();
  ctx.lineWidth = 1;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.8)';
  ctx.beginPath();
  ctx.arc(f.cx, f.cy, f.radius - 0.5, 0, 2 * Math.PI);
  ctx.stroke();
  if (f.dot) {
    ctx.fillStyle = ORB_AMBER;
    ctx.beginPath();
    ctx.arc(f.dot.x, f.dot.y, f.dot.diameter / 2, 0, 2 * Math.PI);
    ctx.fill();
    ctx.lineWidth = 1.5;
    ctx.strokeStyle = '#FFFFFF';
    ctx.stroke();
  }
}

/**
 * The assistant's emblem: a breathing disc whose look carries the advice's signal. Still when the
 * phone asks for reduced motion; otherwise redrawn at every animation frame while it is shown.
 */
export function QuintoraOrb({ size, signal, speaking }: QuintoraOrbProps): ReactNode {
  const canvas = useRef<HTMLCanvasElement>(null);
  const reduced = useReducedMotion();
  // The cycle position survives a change of speed, so the orb never jumps.
  const position = useRef(0);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(size * ratio);
    element.height = Math.round(size * ratio);
    const ctx = element.getContext('2d');
    const draw = () => {
      if (!ctx) return;
      ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
      paint(ctx, orbFrame(position.current, size, signal, speaking), size);
    };
    if (reduced) {
      draw();
      return;
    }
    const cycle = orbCycleMs(speaking);
    let last: number | null = null;
    let frame = 0;
    const tick = (time: number) => {
      if (last !== null) position.current = (position.current + (time - last) / cycle) % 1;
      last = time;
      draw();
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [size, signal, speaking, reduced]);

  return (
    <canvas
      ref={canvas}
      aria-hidden
      data-testid="quintora_orb"
      data-signal={signal}
      style={{ width: size, height: size, flexShrink: 0, display: 'block' }}
    />
  );
}
