// What a cold start of the embedded build costs: the demo league is made as the web build makes
// it (pictures drawn ahead as files, the rest of the league deferred) and handed to the store,
// then the app-wide state holders are made and loaded as the root view makes them, and the
// store's counters tell how many documents that read and how many listeners stay open.

import type { Observable } from 'rxjs';
import { filter, firstValueFrom } from 'rxjs';

import { demoFanUid, demoLeague, generateDemoLeague } from '../demo';
import { drawnFileShelf } from '../demo/art/picture_shelf';
import { ClubsBloc } from '../src/blocs/clubs/clubs_bloc';
import { LoadClubs } from '../src/blocs/clubs/clubs_event';
import { ClubsLoaded } from '../src/blocs/clubs/clubs_state';
import { StandingsBloc } from '../src/blocs/standings/standings_bloc';
import { LoadStandings } from '../src/blocs/standings/standings_event';
import { StandingsLoaded } from '../src/blocs/standings/standings_state';
import { UserRewardsBloc } from '../src/blocs/user_rewards/user_rewards_bloc';
import { LoadUserRewards } from '../src/blocs/user_rewards/user_rewards_event';
import { UserRewardsLoaded } from '../src/blocs/user_rewards/user_rewards_state';
import { EmbeddedDocumentStore } from '../src/platform/firestore/embedded';
import { FirebaseClubRepository } from '../src/repository/clubs/firebase_club_repository';
import { FirebaseStandingsRepository } from '../src/standings_repository/src/firebase_standings_repository';
import { FirebaseUserRewardsRepository } from '../src/user_rewards_repository';

import { report } from './figures';

function timed<T>(work: () => T): [T, number] {
  const start = performance.now();
  const result = work();
  return [result, performance.now() - start];
}

const loaded = <S>(stream: Observable<S>, kind: abstract new (...args: never[]) => S) =>
  firstValueFrom(stream.pipe(filter((state) => state instanceof kind)));

it('cold start on the demo league', async () => {
  const [league, generation] = timed(() => demoLeague({ today: new Date(), pictures: drawnFileShelf }));
  const [store, seeding] = timed(() => new EmbeddedDocumentStore(league));

  const clubs = new ClubsBloc(new FirebaseClubRepository(store));
  const standings = new StandingsBloc(new FirebaseStandingsRepository(store));
  const rewards = new UserRewardsBloc(new FirebaseUserRewardsRepository(store));
  const ready = Promise.all([
    loaded(clubs.stream, ClubsLoaded),
    loaded(standings.stream, StandingsLoaded),
    loaded(rewards.stream, UserRewardsLoaded),
  ]);
  clubs.add(new LoadClubs());
  standings.add(new LoadStandings());
  rewards.add(new LoadUserRewards(demoFanUid));
  await ready;

  report(
    'documents in the demo league',
    String(Object.keys(generateDemoLeague({ today: new Date() })).length),
  );
  report('documents made at the start', String(Object.keys(league.documents).length));
  report('documents read by a cold start', String(store.readCount));
  report('listeners open', String(store.listenerCount));
  report('generation time', `${Math.round(generation)} ms`);
  report('seeding time', `${Math.round(seeding)} ms`);
  for (const bloc of [clubs, standings, rewards]) bloc.close();
  expect(store.listenerCount).toBe(0);
});
