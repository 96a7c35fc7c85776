import { spawnSync } from 'node:child_process';

// The app's modules form no import circle: route types, pages, records and ports each load
// without waiting on a module that needs them first.
it('finds no import cycle among the modules of src', () => {
  const { stdout } = spawnSync('node', ['scripts/import_cycles.mjs', 'src'], { encoding: 'utf8' });
  expect(stdout.trim()).toBe('no import cycles');
});
