// Draws every picture of the demo league ahead, as the web build serves them:
//   public/demo/pictures/<key>.svg   one file per picture (the export copies public/ into dist/)
//   demo/art/drawn_pictures.json     the blur hash and size of each, which the app's league reads
// Usage: node scripts/draw_demo_pictures.mjs [--files-only]
// The web build runs it with --files-only before the export; after changing or adding a picture,
// run it without, and commit the list (the demo's tests say when it is out of date).
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const babel = require('@babel/core');

// The league is written in TypeScript: compile each of its modules as node loads it.
require.extensions['.ts'] = (module, filename) => {
  const { code } = babel.transformFileSync(filename, {
    babelrc: false,
    configFile: false,
    presets: ['@babel/preset-typescript'],
    plugins: ['@babel/plugin-transform-modules-commonjs'],
  });
  module._compile(code, filename);
};

const { generateDemoLeague } = require(join(root, 'demo', 'index.ts'));
const { CollectingShelf } = require(join(root, 'demo', 'art', 'picture_shelf.ts'));

const shelf = new CollectingShelf();
generateDemoLeague({ today: new Date(), pictures: shelf });

const folder = join(root, 'public', 'demo', 'pictures');
rmSync(folder, { recursive: true, force: true });
for (const [key, file] of shelf.files) {
  const path = join(folder, `${key}.svg`);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, file.text);
}
console.log(`Drew ${shelf.files.size} demo pictures into public/demo/pictures`);

if (!process.argv.includes('--files-only')) {
  const list = Object.entries(shelf.drawnList()).map(
    ([key, entry]) => `  ${JSON.stringify(key)}: [${JSON.stringify(entry[0])}, ${entry[1]}]`,
  );
  writeFileSync(join(root, 'demo', 'art', 'drawn_pictures.json'), `{\n${list.join(',\n')}\n}\n`);
  console.log('Wrote demo/art/drawn_pictures.json');
}
