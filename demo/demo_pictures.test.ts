/*
 * Builds the demo league at load time with a shelf that collects its pictures, then uses that
 * league and shelf as the reference for the tests. They compare it with the stored list, with a
 * league naming ready-made files, with another day's drawings, and with a league whose pictures
 * are drawn inline.
 */
import type { StoreDocuments } from '../src/platform/firestore/document_table';

import drawnPictures from './art/drawn_pictures.json';
import { CollectingShelf, drawnFileShelf, pictureFileAddress } from './art/picture_shelf';

import { generateDemoLeague } from './index';

/**
 * Months count from zero, so this is 15 March 2025 at 19:00 local time.
 */
const evening = new Date(2025, 2, 15, 19, 0);
const FILE = /^\/demo\/pictures\/(.+)\.svg$/;

/** Every text of the league with where it sits ("teams/t1 club_logo_images.xs.url"). */
function texts(league: StoreDocuments): Map<string, string> {
  const found = new Map<string, string>();
  const walk = (value: unknown, at: string) => {
    // Numbers, booleans and null fall through every branch; null needs its own test because its
    // typeof is 'object'.
    if (typeof value === 'string') found.set(at, value);
    else if (Array.isArray(value)) value.forEach((item, index) => walk(item, `${at}[${index}]`));
    else if (value !== null && typeof value === 'object')
      for (const [key, item] of Object.entries(value)) walk(item, at === '' ? key : `${at}.${key}`);
  };
  for (const [path, fields] of Object.entries(league)) walk(fields, `${path} `);
  return found;
}

/** Every file address in a text, whether the whole text or inside an article's body. */
const FILES = /\/demo\/pictures\/([\w/-]+)\.svg/g;

const dataAddressOf = (svg: string) =>
  `data:image/svg+xml;base64,${Buffer.from(svg, 'utf8').toString('base64')}`;

const collected = new CollectingShelf();
/**
 * Making the whole league runs its deferred parts too, so pictures drawn there also reach the
 * shelf before a test reads it.
 */
const collectedLeague = generateDemoLeague({ today: evening, pictures: collected });

describe('the pictures of the web build, drawn ahead as files', () => {
  it('the list of drawn files is current (after changing a picture, run npm run draw:demo)', () => {
    expect(collected.drawnList()).toEqual(drawnPictures);
  });

  it('the league names only those files and draws nothing in place', () => {
    const league = generateDemoLeague({ today: evening, pictures: drawnFileShelf });
    expect(league).toEqual(collectedLeague);
    const values = [...texts(league).values()];
    expect(values.filter((text) => text.includes('data:'))).toEqual([]);
    // Only texts that are wholly an address count: '/demo/pictures/teams/t1/logo.svg' gives
    // 'teams/t1/logo'.
    const named = values.flatMap((text) => FILE.exec(text)?.[1] ?? []);
    expect(named.filter((key) => !(key in drawnPictures))).toEqual([]);
    // With no unknown keys above, equal counts mean every listed file is named at least once; the
    // set drops repeats.
    expect(new Set(named).size).toBe(Object.keys(drawnPictures).length);
  });

  it('another day draws the same pictures, so the files of one build serve every day', () => {
    const other = new CollectingShelf();
    generateDemoLeague({ today: new Date(2026, 6, 2, 8, 30), pictures: other });
    expect(other.drawnList()).toEqual(collected.drawnList());
  });

  it('a device, with no server for the files, gets the same drawings in place', () => {
    const inline = texts(generateDemoLeague({ today: evening }));
    const drawnInPlace = (text: string) =>
      text.replace(FILES, (_, key: string) => dataAddressOf(collected.files.get(key)?.text ?? ''));
    // Keeps only the places that differ, so a failure doesn't print whole encoded drawings.
    const differences = [...texts(collectedLeague)]
      .filter(([at, text]) => inline.get(at) !== drawnInPlace(text))
      .map(([at]) => at);
    expect(differences).toEqual([]);
    expect(pictureFileAddress('teams/t1/logo')).toBe('/demo/pictures/teams/t1/logo.svg');
  });
});
