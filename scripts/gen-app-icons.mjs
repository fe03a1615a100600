// Writes the home-screen icons of the web app manifest from the app's logo, drawn from its vector
// source at each icon's own size (never scaled up from a smaller picture):
// node scripts/gen-app-icons.mjs (run again when the logo changes; the icons are committed).
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const LOGO = join(ROOT, 'assets/images/logo.svg');
/** The width the logo's drawing is laid out in (its view box). */
const LOGO_WIDTH = 200;
const OUT = join(ROOT, 'public/icons');

// A launcher may cut a maskable icon down to a centred circle of 80% of its width.
const SAFE_RADIUS = 0.4;

/** The logo drawn at `size` pixels square. */
export function drawLogo(size) {
  return sharp(LOGO, { density: (72 * size) / LOGO_WIDTH }).resize(size, size);
}

/** The farthest a pixel that differs from the logo's corner colour lies from the centre, as a
 *  share of the width. */
async function contentRadius(image) {
  const { data, info } = await image.raw().toBuffer({ resolveWithObject: true });
  const channels = info.channels;
  const corner = [...data.subarray(0, channels)];
  let farthest = 0;
  for (let y = 0; y < info.height; y += 1) {
    for (let x = 0; x < info.width; x += 1) {
      const at = (y * info.width + x) * channels;
      const distance = Math.max(...corner.map((value, c) => Math.abs((data[at + c] ?? 0) - value)));
      // The background is a gradient; only what stands out from it (the arrows) is content.
      if (distance < 96) continue;
      const r = Math.hypot(x + 0.5 - info.width / 2, y + 0.5 - info.height / 2) / info.width;
      farthest = Math.max(farthest, r);
    }
  }
  return farthest;
}

async function main() {
  const radius = await contentRadius(drawLogo(512));
  // The logo fills its square edge to edge, so it is maskable as it stands as long as its
  // drawing keeps inside the safe circle.
  if (radius > SAFE_RADIUS) {
    throw new Error(`The logo's drawing reaches ${radius.toFixed(2)} of the width from the centre`);
  }
  mkdirSync(OUT, { recursive: true });
  const icons = [
    ['icon-192.png', 192],
    ['icon-512.png', 512],
    ['icon-maskable-512.png', 512],
  ];
  for (const [name, size] of icons) {
    await drawLogo(size).png({ compressionLevel: 9 }).toFile(join(OUT, name));
    process.stdout.write(`public/icons/${name} ${size}x${size}\n`);
  }
}

// Run as a script; tests import `drawLogo`.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) await main();
