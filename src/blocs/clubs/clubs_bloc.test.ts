/*
 * Drives ClubsBloc with streams fed by hand and checks which states it publishes. The tests start
 * from loadedBloc, which records the bloc's stream and sends the first LoadClubs. They then push
 * lists through the repository's newest subject, wait a turn where events must be handled, and
 * read the recorded states or the current one.
 */
import { Subject } from 'rxjs';

import { Club } from '../../model/club/club';
import { ClubImages } from '../../model/club_images';
import { ClubLinks } from '../../model/club_links';
import { EntityImageSize } from '../../model/entity_image_size';
import type { ClubsRepository } from '../../repository/clubs_repository';
import { record, nextTurn } from '../../test_support/store/store_harness';

import { ClubsBloc } from './clubs_bloc';
import { LoadClubs } from './clubs_event';
import { ClubsLoaded, ClubsLoading } from './clubs_state';

/** Hands out a fresh stream per call, so a test can feed each load separately. */
class FakeClubsRepository implements ClubsRepository {
  /**
   * In call order: index 0 belongs to the first load, the last entry to the newest.
   */
  readonly streams: Subject<readonly Club[]>[] = [];

  clubs(): Subject<readonly Club[]> {
    const stream = new Subject<readonly Club[]>();
    this.streams.push(stream);
    return stream;
  }

  /**
   * Throws before the first load, so a test that reads too early fails with a plain message
   * instead of on undefined.
   */
  latest(): Subject<readonly Club[]> {
    const stream = this.streams.at(-1);
    if (stream === undefined) throw new Error('no load yet');
    return stream;
  }
}

/**
 * Two calls with the same arguments give separate objects with equal fields, thanks to the fixed
 * date. The defaults let a test vary the site or the logo alone.
 */
const club = (id: string, site = 'https://club', logo = 'logo.png') =>
  new Club({
    id,
    shortName: id.toUpperCase(),
    createdAt: new Date(2023, 0, 1),
    links: new ClubLinks({ site }),
    clubLogoImages: new ClubImages(new EntityImageSize('hash', logo)),
  });

async function loadedBloc() {
  const repository = new FakeClubsRepository();
  const bloc = new ClubsBloc(repository);
  // Recording begins before the load is sent, so no state that follows from it can be missed.
  const published = record(bloc.stream).values;
  bloc.add(new LoadClubs());
  // Lets the bloc handle LoadClubs and ask for a stream; latest() has nothing to return until
  // then.
  await nextTurn();
  return { repository, bloc, published };
}

describe('ClubsBloc', () => {
  it('starts loading without announcing it, and stays so until the first list', async () => {
    const { bloc, published } = await loadedBloc();
    expect(bloc.state).toEqual(new ClubsLoading());
    // The starting state is readable from the bloc but is not sent to its stream.
    expect(published).toEqual([]);
  });

  it('publishes one loaded state per delivered list', async () => {
    const { repository, published } = await loadedBloc();
    repository.latest().next([club('a')]);
    repository.latest().next([club('a'), club('b')]);
    repository.latest().next([]);
    await nextTurn();
    expect(published.map(String)).toEqual([
      'ClubsLoaded { clubs: [Club { id: a, shortName: A, displayShortName: null,officialName: null, leagueCategory: null, gsTeamId: null }] }',
      expect.stringMatching(/^ClubsLoaded \{ clubs: \[Club \{ id: a.*\}, Club \{ id: b.*\}\] \}$/),
      'ClubsLoaded { clubs: [] }',
    ]);
  });

  it('does not publish a list whose every field is unchanged', async () => {
    const { repository, published } = await loadedBloc();
    repository.latest().next([club('a')]);
    repository.latest().next([club('a')]);
    await nextTurn();
    // The two lists are different arrays holding different Club objects, so a single publication
    // shows that the comparison goes by content and not by identity.
    expect(published).toHaveLength(1);
  });

  it.each([
    ['links', club('a', 'https://new-site')],
    ['pictures', club('a', 'https://club', 'new-logo.png')],
  ])('publishes a list in which only the %s changed', async (_change, changed) => {
    const { repository, bloc, published } = await loadedBloc();
    repository.latest().next([club('a')]);
    repository.latest().next([changed]);
    await nextTurn();
    expect(published).toHaveLength(2);
    // Checks identity, because the bloc must now hold the very club delivered last and not the
    // earlier one with the same id.
    expect((bloc.state as ClubsLoaded).clubs[0]).toBe(changed);
  });

  it('replaces the subscription on a new load and keeps the last list until the new stream delivers', async () => {
    const { repository, bloc } = await loadedBloc();
    // Kept in a variable because latest() returns the second subject once the next load is
    // handled.
    const first = repository.latest();
    first.next([club('a')]);
    bloc.add(new LoadClubs());
    await nextTurn();
    expect(first.observed).toBe(false);
    // A reload does not fall back to ClubsLoading, so a screen keeps its list while it waits.
    expect(bloc.state).toEqual(new ClubsLoaded([club('a')]));
    repository.latest().next([club('b')]);
    await nextTurn();
    expect(bloc.state.equals(new ClubsLoaded([club('b')]))).toBe(true);
  });

  it('cancels the subscription on close', async () => {
    const { repository, bloc } = await loadedBloc();
    bloc.close();
    // Read without waiting a turn: close() must drop the subscription before it returns.
    expect(repository.latest().observed).toBe(false);
  });
});
