// Renders the app's pictures from their SVG sources. Pictures under src/assets/ get the sizes the
// platforms want (name.png at 1x, name@2x.png and name@3x.png beside it); the app icon, favicon and
// splash image are rendered once, at the sizes the app shells take.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

const assets = join(process.cwd(), 'src/assets');
const sources = join(process.cwd(), 'scripts/assets');

function svgFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return svgFiles(path);
    return name.endsWith('.svg') ? [path] : [];
  });
}

async function render(svgFile: string, pngFile: string, width: number, height: number) {
  const svg = readFileSync(svgFile);
  const meta = await sharp(svg).metadata();
  const density = (72 * width) / (meta.width ?? width);
  await sharp(svg, { density }).resize(width, height).png().toFile(pngFile);
}

for (const file of svgFiles(assets)) {
  const meta = await sharp(readFileSync(file)).metadata();
  const base = file.replace(/\.svg$/, '');
  for (const scale of [1, 2, 3]) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    await render(
      file,
      `${base}${suffix}.png`,
      (meta.width ?? 0) * scale,
      (meta.height ?? 0) * scale,
    );
  }
  console.log(`rendered ${file.slice(assets.length + 1)}`);
}

await render(join(sources, 'icon.svg'), join(assets, 'icon.png'), 1024, 1024);
await render(join(sources, 'icon.svg'), join(assets, 'favicon.png'), 48, 48);
await render(join(sources, 'splash.svg'), join(assets, 'splash.png'), 800, 600);
console.log('rendered icon, favicon and splash');
