/*
 * Draws an abstract picture from three numbers and returns it as a PNG. renderPhoto seeds a
 * generator, draws the shapes and the wave phase from it, then blends gradient, shapes and waves
 * pixel by pixel. The order of the rand() calls is part of the result: one more or one fewer
 * changes the pictures of existing parameters.
 */
import { encodePng } from './png';

/** Parameters of one abstract picture; the same parameters always give the same image. */
export interface PhotoArt {
  /** 0–360; gives each member a colour of their own. */
  hue: number;
  /** Picks the composition (blobs, rings, waves). */
  variant: number;
  seed: number;
}

export const photoWidth = 360;
export const photoHeight = 480;

type Rgb = [number, number, number];

/**
 * Takes any angle, with s and l from 0 to 1. An h of -30 wraps to 330, so hue is 5.5 and the sixth
 * sector applies.
 */
function hsl(h: number, s: number, l: number): Rgb {
  const hue = (((h % 360) + 360) % 360) / 60;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs((hue % 2) - 1));
  const m = l - c / 2;
  const sectors: Rgb[] = [
    [c, x, 0],
    [x, c, 0],
    [0, c, x],
    [0, x, c],
    [x, 0, c],
    [c, 0, x],
  ];
  const [r, g, b] = sectors[Math.floor(hue) % 6];
  return [(r + m) * 255, (g + m) * 255, (b + m) * 255];
}

// mulberry32: small, fast and deterministic, which is all a picture needs
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit number by 2^32 gives at least 0 and always less than 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface Shape {
  x: number;
  y: number;
  radius: number;
  colour: Rgb;
  ring: boolean;
}

export function renderPhoto(art: PhotoArt, width = photoWidth, height = photoHeight): Buffer {
  const rand = random(art.seed * 7919 + art.variant);
  const top = hsl(art.hue, 0.55, 0.8);
  const bottom = hsl(art.hue + 35, 0.6, 0.42);
  const shapes: Shape[] = Array.from({ length: 3 + (art.variant % 4) }, () => ({
    x: rand() * width,
    y: rand() * height,
    radius: (0.12 + rand() * 0.3) * width,
    colour: hsl(art.hue + (rand() - 0.5) * 120, 0.5 + rand() * 0.3, 0.45 + rand() * 0.3),
    ring: art.variant % 3 === 1 && rand() > 0.4,
  }));
  const waves = art.variant % 3 === 2;
  const waveColour = hsl(art.hue + 180, 0.45, 0.7);
  const phase = rand() * Math.PI * 2;

  const pixels = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      // Runs from the top left to the bottom right: at 360 × 480, pixel (180, 240) gives (240 +
      // 45) / 570 = 0.5.
      const t = Math.min(1, Math.max(0, (y + x * 0.25) / (height + width * 0.25)));
      let r = top[0] + (bottom[0] - top[0]) * t;
      let g = top[1] + (bottom[1] - top[1]) * t;
      let b = top[2] + (bottom[2] - top[2]) * t;

      for (const s of shapes) {
        // A ring fades out within 10 pixels either side of its radius; a disc fades over the 18
        // pixels inside its edge.
        const d = Math.hypot(x - s.x, y - s.y);
        // soft edges so the shapes read as light rather than stickers
        const alpha = s.ring
          ? Math.max(0, 1 - Math.abs(d - s.radius) / 10) * 0.7
          : Math.max(0, Math.min(1, (s.radius - d) / 18)) * 0.55;
        if (alpha > 0) {
          r += (s.colour[0] - r) * alpha;
          g += (s.colour[1] - g) * alpha;
          b += (s.colour[2] - b) * alpha;
        }
      }

      if (waves) {
        const band = Math.sin(x / 38 + phase + Math.sin(y / 90) * 2) * 0.5 + 0.5;
        // Only the crests show: a band of 1 gives 0.375, and 0.85 or less gives nothing.
        const alpha = band > 0.85 ? (band - 0.85) * 2.5 : 0;
        r += (waveColour[0] - r) * alpha;
        g += (waveColour[1] - g) * alpha;
        b += (waveColour[2] - b) * alpha;
      }

      const i = (y * width + x) * 3;
      // The array drops fractions and would wrap past 255, but blending with weights from 0 to 1
      // stays between the colours mixed.
      pixels[i] = r;
      pixels[i + 1] = g;
      pixels[i + 2] = b;
    }
  }
  return encodePng(width, height, pixels);
}
