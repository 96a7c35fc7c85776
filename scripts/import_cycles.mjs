// Finds import cycles among the app's modules: static imports and re-exports, type-only ones
// included, between files under a folder. A cycle makes load order decide what a module sees
// of another at start-up, and ties modules that should stand alone.
//
//   node scripts/import_cycles.mjs [folder]     prints each cycle; fails when there is one
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const SOURCE = /\.(ts|tsx)$/;
const TEST = /\.test\.tsx?$/;
const STATIC_IMPORT =
  /(?:^|\n)\s*(?:import|export)\s[^'";]*?\bfrom\s*['"](\.[^'"]+)['"]|(?:^|\n)\s*import\s*['"](\.[^'"]+)['"]/g;

function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return SOURCE.test(name) && !TEST.test(name) ? [path] : [];
  });
}

function resolveImport(from, specifier, known) {
  const base = resolve(dirname(from), specifier);
  return [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx'), base].find((path) =>
    known.has(path),
  );
}

/** Each cycle as the files in it, sorted; none when the folder's imports form no circle. */
export function importCycles(folder) {
  const files = sourceFiles(resolve(folder));
  const known = new Set(files);
  const imports = new Map(
    files.map((file) => {
      const text = readFileSync(file, 'utf8');
      const targets = [...text.matchAll(STATIC_IMPORT)].map((match) => match[1] ?? match[2]);
      return [file, targets.map((target) => resolveImport(file, target, known)).filter(Boolean)];
    }),
  );

  // Tarjan's strongly connected components: each component of more than one file is a cycle.
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const cycles = [];
  const visit = (file) => {
    index.set(file, counter);
    low.set(file, counter);
    counter += 1;
    stack.push(file);
    onStack.add(file);
    for (const next of imports.get(file)) {
      if (!index.has(next)) {
        visit(next);
        low.set(file, Math.min(low.get(file), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file), index.get(next)));
      }
    }
    if (low.get(file) !== index.get(file)) return;
    const component = [];
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.push(relative(process.cwd(), member));
    } while (member !== file);
    if (component.length > 1 || imports.get(file).includes(file)) cycles.push(component.sort());
  };
  for (const file of files) if (!index.has(file)) visit(file);
  return cycles;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const cycles = importCycles(process.argv[2] ?? 'src');
  for (const cycle of cycles) console.log(`cycle of ${cycle.length}:\n  ${cycle.join('\n  ')}`);
  console.log(cycles.length === 0 ? 'no import cycles' : `${cycles.length} import cycles`);
  process.exitCode = cycles.length === 0 ? 0 : 1;
}
