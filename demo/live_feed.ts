// A scripted stand-in for the sports-data sync while the embedded build runs: every few seconds
// the demo's live match moves on a minute, now and then with a goal or a card, through the same
// documents the sync keeps (status, statistics, timeline, updates and the match's score), until
// the final whistle. It writes through the document store port, so open pages see each change
// as a live snapshot.

import type { DocumentData, DocumentStore } from '../src/platform/firestore';
import { collectionPath, docPath } from '../src/platform/firestore/paths';
import { log } from '../src/platform/log';

import { matchClock } from './calendar';
import { documentId, Random } from './random';

export interface LiveFeedOptions {
  /** Real time between two minutes of the match. */
  readonly intervalMs?: number;
}

type Side = 1 | 2;

const FULL_TIME = 90 * 60;
const IN_PROGRESS = 'IN_PROGRESS';
const COMPLETE = 'COMPLETE';

type Happening = 'goal' | 'cardyellow' | 'shot' | 'corner' | 'foul' | 'nothing';

/** What one minute brings: a goal about every seven minutes, a card about every ten. */
function happeningOf(random: Random): Happening {
  const roll = random.next();
  if (roll < 0.14) return 'goal';
  if (roll < 0.24) return 'cardyellow';
  if (roll < 0.45) return 'shot';
  if (roll < 0.58) return 'corner';
  return roll < 0.75 ? 'foul' : 'nothing';
}

/** The statistics each happening adds to its side. */
const statisticsOf: { readonly [happening in Happening]: readonly string[] } = {
  goal: ['sGoals', 'sShots', 'sShotsOnTarget'],
  cardyellow: ['sYellowCards', 'sFoulsCommitted'],
  shot: ['sShots'],
  corner: ['sCorners'],
  foul: ['sFoulsCommitted'],
  nothing: [],
};

const seconds = (clock: unknown): number => {
  const [minutes = '0', rest = '0'] = String(clock).split(':');
  return (Number(minutes) || 0) * 60 + (Number(rest) || 0);
};

const numberOf = (value: unknown): number => (typeof value === 'number' ? value : 0);

/** One live match as the feed moves it on. */
class LiveMatch {
  private actionNumber = 0;

  constructor(
    private readonly store: DocumentStore,
    private readonly matchId: string,
    private readonly random: Random,
  ) {}

  private path(...segments: string[]): string {
    return docPath('gs-matches', this.matchId, ...segments);
  }

  /** Moves the match on one minute; false once it is over (or gone). */
  async minutePlayed(): Promise<boolean> {
    const status = (await this.store.doc(this.path('gs-live-status', 'status')).get()).data();
    if (status === undefined || status.matchStatus !== IN_PROGRESS) return false;
    const clock = Math.min(seconds(status.clock) + 60, FULL_TIME);
    const happening = happeningOf(this.random);
    const side: Side = this.random.chance(0.55) ? 1 : 2;
    const scores = this.scoresAfter(status.scores, happening === 'goal' ? side : undefined);
    const over = clock >= FULL_TIME;
    await this.countStatistics(side, happening);
    if (happening === 'goal' || happening === 'cardyellow') await this.addAction(happening, side, clock);
    await this.store.doc(this.path('gs-live-status', 'status')).update({
      clock: matchClock(clock),
      scores,
      period: clock <= 45 * 60 ? 1 : 2,
      matchStatus: over ? COMPLETE : IN_PROGRESS,
      updated: new Date().toISOString(),
    });
    await this.updateMatch(scores, over);
    return !over;
  }

  private scoresAfter(stored: unknown, scorer: Side | undefined): DocumentData[] {
    const entries = Array.isArray(stored) ? stored : [];
    return ([1, 2] as const).map((side) => {
      const entry: DocumentData = { ...(entries[side - 1] as DocumentData | undefined) };
      return { ...entry, score: numberOf(entry.score) + (scorer === side ? 1 : 0) };
    });
  }

  private async countStatistics(side: Side, happening: Happening): Promise<void> {
    const keys = statisticsOf[happening];
    if (keys.length === 0) return;
    const reference = this.store.doc(this.path('gs-live-team-stats', String(side)));
    const statistics = (await reference.get()).data();
    if (statistics === undefined) return;
    await reference.update(Object.fromEntries(keys.map((key) => [key, numberOf(statistics[key]) + 1])));
  }

  /** A player of the side's starting eleven other than the goalkeeper, by person id. */
  private async actor(side: Side): Promise<number | null> {
    const lineUp = (await this.store.doc(this.path('gs-live-team', String(side))).get()).data();
    const players: unknown[] = Array.isArray(lineUp?.players) ? lineUp.players : [];
    const outfield = players.filter(
      (entry): entry is DocumentData =>
        typeof entry === 'object' &&
        entry !== null &&
        (entry as DocumentData).starter === 1 &&
        (entry as DocumentData).playingPosition !== 'GOALKEEPER',
    );
    return outfield.length === 0 ? null : numberOf(this.random.pick(outfield).personId);
  }

  private async nextActionNumber(): Promise<number> {
    if (this.actionNumber === 0) {
      const last = await this.store
        .collection(collectionPath('gs-matches', this.matchId, 'gs-match-actions'))
        .orderBy('actionNumber', 'desc')
        .limit(1)
        .get();
      this.actionNumber = numberOf(last.docs[0]?.data().actionNumber);
    }
    this.actionNumber += 1;
    return this.actionNumber;
  }

  private async addAction(actionType: 'goal' | 'cardyellow', side: Side, clock: number): Promise<void> {
    const [personId, actionNumber, teamId] = await Promise.all([
      this.actor(side),
      this.nextActionNumber(),
      this.teamId(side),
    ]);
    const shared = { actionType, actionNumber, clock: matchClock(clock), personId };
    await this.store
      .doc(this.path('gs-match-actions', documentId(this.random)))
      .set({ ...shared, periodNumber: clock <= 45 * 60 ? 1 : 2, teamId });
    await this.store.doc(this.path('gs-live-update', documentId(this.random))).set({
      ...shared,
      teamNumber: side,
      text: actionType === 'goal' ? 'Goal!' : 'A yellow card is shown.',
    });
  }

  private async teamId(side: Side): Promise<unknown> {
    const statistics = (await this.store.doc(this.path('gs-live-team-stats', String(side))).get()).data();
    return statistics?.teamId ?? null;
  }

  /** The match document's competitors carry the score too, for the fixture and result lists. */
  private async updateMatch(scores: readonly DocumentData[], over: boolean): Promise<void> {
    const reference = this.store.doc(docPath('gs-matches', this.matchId));
    const match = (await reference.get()).data();
    if (match === undefined || !Array.isArray(match.competitors)) return;
    const competitors = match.competitors.map((competitor: DocumentData) => {
      const side: Side = competitor.isHomeCompetitor === 1 ? 1 : 2;
      const score = numberOf(scores[side - 1]?.score);
      return {
        ...competitor,
        score,
        scoreString: String(score),
        ...(over ? { completionStatus: COMPLETE } : {}),
      };
    });
    await reference.update({
      competitors,
      ...(over ? { matchStatus: COMPLETE, fulltimePlayed: 1 } : {}),
    });
  }
}

/**
 * Starts moving the store's live match (the match whose "matchStatus" is in progress) on one
 * minute every `intervalMs`; gives the function that stops it. Nothing is written when there
 * is no live match, and the feed stops by itself at full time.
 */
export function startLiveFeed(store: DocumentStore, { intervalMs = 5000 }: LiveFeedOptions = {}): () => void {
  let stopped = false;
  let busy = false;
  let match: LiveMatch | undefined;

  const stop = () => {
    stopped = true;
    clearInterval(timer);
  };

  const minute = async () => {
    if (match === undefined) {
      const live = await store
        .collection('gs-matches')
        .where('matchStatus', '==', IN_PROGRESS)
        .limit(1)
        .get();
      const [document] = live.docs;
      if (document === undefined) return stop();
      match = new LiveMatch(store, document.id, new Random(Number(document.id) || 1).fork('live-feed'));
    }
    if (!(await match.minutePlayed())) stop();
  };

  const timer = setInterval(() => {
    if (stopped || busy) return;
    busy = true;
    minute()
      .catch((error: unknown) => {
        log.print(`Live feed stopped: ${String(error)}`);
        stop();
      })
      .finally(() => {
        busy = false;
      });
  }, intervalMs);
  // Never what keeps a process alive.
  (timer as { unref?: () => void }).unref?.();
  return stop;
}
