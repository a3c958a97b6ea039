/*
 * Shows an image whose position and scale follow pointer and wheel events. Pointers that are down
 * live in a ref, as they need no redraw; only the resulting view is state. One pointer pans, and
 * two set a pinch whose starting distance and scale are remembered until one lifts.
 */
import Box from '@mui/material/Box';
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';

interface View {
  scale: number;
  /**
   * Offsets are screen pixels: the translation stands before the scale in the transform, so a 10px
   * drag moves the image 10px at any zoom.
   */
  x: number;
  y: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** An image the user pans by dragging and zooms by pinching or with the wheel, within the given scales. */
export function ZoomableImage({
  src,
  alt,
  minScale,
  maxScale,
}: {
  src: string;
  alt: string;
  minScale: number;
  maxScale: number;
}) {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  const pinch = useRef<{ distance: number; scale: number } | null>(null);

  // Zero with fewer than two pointers.
  const spread = () => {
    const [a, b] = [...pointers.current.values()];
    return a && b ? Math.hypot(a.x - b.x, a.y - b.y) : 0;
  };

  const down = (e: PointerEvent) => {
    // Capture keeps moves and the release coming here after the pointer leaves the box, so its
    // entry gets removed.
    e.currentTarget.setPointerCapture(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    if (pointers.current.size === 2) pinch.current = { distance: spread(), scale: view.scale };
  };

  const move = (e: PointerEvent) => {
    const last = pointers.current.get(e.pointerId);
    // A mouse moving with no button pressed has no entry and is ignored.
    if (!last) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const start = pinch.current;
    if (start && pointers.current.size === 2 && start.distance > 0) {
      // Measured from the pinch's start, so rounding does not pile up: scale 2 with fingers going
      // from 100 to 150 apart gives 3, then the limits apply.
      const scale = clamp((start.scale * spread()) / start.distance, minScale, maxScale);
      setView((v) => ({ ...v, scale }));
      return;
    }
    setView((v) => ({ ...v, x: v.x + e.clientX - last.x, y: v.y + e.clientY - last.y }));
  };

  const up = (e: PointerEvent) => {
    pointers.current.delete(e.pointerId);
    if (pointers.current.size < 2) pinch.current = null;
  };

  const wheel = (e: WheelEvent) => {
    const scale = clamp(view.scale * (e.deltaY < 0 ? 1.1 : 1 / 1.1), minScale, maxScale);
    setView((v) => ({ ...v, scale }));
  };

  return (
    <Box
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={up}
      onWheel={wheel}
      sx={{ overflow: 'hidden', borderRadius: '10px', touchAction: 'none', maxHeight: '65dvh' }}
    >
      <Box
        component="img"
        src={src}
        alt={alt}
        draggable={false}
        // Inline, as it changes with every move of a finger.
        style={{ transform: `translate(${view.x}px, ${view.y}px) scale(${view.scale})` }}
        sx={{ display: 'block', width: '100%', transformOrigin: 'center', userSelect: 'none' }}
      />
    </Box>
  );
}
