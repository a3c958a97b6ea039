/*
 * Checks `clearLightBackground` on tiny pictures written as colour grids. `image` turns a grid
 * into the flat RGBA array that the function changes in place, and `alphas` turns the result back
 * into rows of text, so the expected cutout reads like a drawing.
 */
import { describe, expect, it } from 'vitest';
import { clearLightBackground } from './truck_marker_image';

const W = [255, 255, 255];
const G = [170, 165, 172]; // light grey, nearly neutral: backdrop
const T = [170, 140, 120]; // light but tinted: not backdrop
const D = [0, 77, 45];

/**
 * The width comes from the first row, so the rows must be equally long. Pixels start with alpha
 * 255, so a 0 afterwards can only come from the fill.
 */
function image(rows: number[][][]) {
  const width = rows[0]?.length ?? 0;
  const pixels = new Uint8ClampedArray(rows.flat().flatMap((c) => [...c, 255]));
  return { pixels, width, height: rows.length };
}
const alphas = (pixels: Uint8ClampedArray, width: number) =>
  Array.from({ length: pixels.length / 4 / width }, (_, y) =>
    Array.from({ length: width }, (_, x) => (pixels[(y * width + x) * 4 + 3] === 0 ? '.' : '#')).join(''),
  );

describe('clearLightBackground', () => {
  it('clears the light backdrop reached from the corners and keeps the drawing with its light inside', () => {
    // The middle W stays because D encloses it on four sides.
    const { pixels, width, height } = image([
      [W, G, W, W, W],
      [W, D, D, D, W],
      [W, D, W, D, T],
      [W, D, D, D, W],
      [G, W, W, T, W],
    ]);
    clearLightBackground(pixels, width, height);
    expect(alphas(pixels, width)).toEqual(['.....', '.###.', '.####', '.###.', '...#.']);
  });

  it('leaves a picture without a light corner untouched, and copes with a single pixel', () => {
    const { pixels, width, height } = image([
      [D, W],
      [W, D],
    ]);
    // Each white corner is cleared, but the fill does not pass the dark pixels diagonally.
    clearLightBackground(pixels, width, height);
    expect(alphas(pixels, width)).toEqual(['#.', '.#']);
    // Here the four corner indexes are all 0.
    const dark = image([[D]]);
    clearLightBackground(dark.pixels, 1, 1);
    expect(dark.pixels[3]).toBe(255);
  });
});
