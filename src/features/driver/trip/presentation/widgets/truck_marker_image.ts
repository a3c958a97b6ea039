// The truck picture is drawn on a light backdrop; the map needs it cut out.

function isBackdrop(r: number, g: number, b: number): boolean {
  if (r > 200 && g > 200 && b > 200) return true;
  return (
    r > 150 && g > 150 && b > 150 && Math.abs(r - g) < 15 && Math.abs(g - b) < 15 && Math.abs(r - b) < 15
  );
}

/**
 * Makes the light backdrop around a picture transparent, in place: a fill from the four corners that
 * spreads to the four neighbours through light pixels only, so light parts inside the drawing stay.
 */
export function clearLightBackground(pixels: Uint8ClampedArray, width: number, height: number): void {
  if (width <= 0 || height <= 0 || pixels.length < width * height * 4) return;
  const seen = new Uint8Array(width * height);
  const stack: number[] = [0, width - 1, (height - 1) * width, height * width - 1];
  while (stack.length > 0) {
    const p = stack.pop() as number;
    if (seen[p] === 1) continue;
    seen[p] = 1;
    const i = p * 4;
    if (!isBackdrop(pixels[i] as number, pixels[i + 1] as number, pixels[i + 2] as number)) continue;
    pixels[i + 3] = 0;
    const x = p % width;
    const y = (p - x) / width;
    if (x > 0) stack.push(p - 1);
    if (x < width - 1) stack.push(p + 1);
    if (y > 0) stack.push(p - width);
    if (y < height - 1) stack.push(p + width);
  }
}

export interface MarkerImage {
  url: string;
  width: number;
  height: number;
}

function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`image ${src} did not load`));
    image.src = src;
  });
}

/**
 * The truck marker at `widthPx` physical pixels, its backdrop cleared. Without a canvas to read the
 * pixels from, the picture is used as it is.
 */
export async function loadTruckMarker(
  src: string,
  widthPx: number,
  devicePixelRatio: number,
): Promise<MarkerImage> {
  const image = await loadImage(src);
  const width = Math.max(1, widthPx);
  const height = Math.max(1, Math.round((image.naturalHeight / Math.max(1, image.naturalWidth)) * width));
  const shown = { width: width / devicePixelRatio, height: height / devicePixelRatio };
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return { url: src, ...shown };
  context.drawImage(image, 0, 0, width, height);
  const data = context.getImageData(0, 0, width, height);
  clearLightBackground(data.data, width, height);
  context.putImageData(data, 0, 0);
  return { url: canvas.toDataURL('image/png'), ...shown };
}
