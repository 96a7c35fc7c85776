// The demo league grown `factor` times in the documents whose number grows with a league's life:
// articles, videos, players and the demo fan's activity log. Each copy is its original under a
// new id, made one season earlier per copy, so that the newest documents stay the demo's own and
// every copy keeps its original's categories, flags, club and position.

import { demoFanUid, generateDemoLeague } from '../demo';
import type { DemoDocuments, DemoMap } from '../demo/documents';
import { Timestamp } from '../src/platform/firestore';

const SEASON_MS = 400 * 24 * 60 * 60 * 1000;

function grows(path: string): boolean {
  const [collection, , sub] = path.split('/');
  if (collection === 'posts' || collection === 'highlight' || collection === 'players') {
    return path.split('/').length === 2;
  }
  return collection === 'users' && path.startsWith(`users/${demoFanUid}/`) && sub === 'reward-transactions';
}

function copyOf(fields: DemoMap, copy: number): DemoMap {
  const created = fields.created_at;
  const personId = fields.gs_person_id;
  return {
    ...fields,
    ...(created instanceof Timestamp
      ? { created_at: Timestamp.fromMillis(created.toMillis() - copy * SEASON_MS) }
      : {}),
    ...(typeof personId === 'number' ? { gs_person_id: personId + copy * 1_000_000 } : {}),
  };
}

export function grownLeague(factor: number, today: Date): DemoDocuments {
  const league = generateDemoLeague({ today });
  const grown: DemoDocuments = { ...league };
  for (const [path, fields] of Object.entries(league)) {
    if (!grows(path)) continue;
    for (let copy = 1; copy < factor; copy++) grown[`${path}-x${copy}`] = copyOf(fields, copy);
  }
  return grown;
}

/** How many documents of each growing kind `league` holds. */
export function grownCounts(league: DemoDocuments): Record<string, number> {
  const counts: Record<string, number> = { posts: 0, highlight: 0, players: 0, 'activity-log entries': 0 };
  for (const path of Object.keys(league)) {
    if (!grows(path)) continue;
    const collection = path.split('/')[0] ?? '';
    const kind = collection === 'users' ? 'activity-log entries' : collection;
    counts[kind] = (counts[kind] ?? 0) + 1;
  }
  return counts;
}
