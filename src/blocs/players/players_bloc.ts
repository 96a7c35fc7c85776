/*
 * Keeps one list of players current for a screen. A load event picks the source, the repository's
 * stream is followed, and each delivered list returns as PlayersUpdated, whose handler emits
 * PlayersLoaded. At most one source is followed at a time, so a new load replaces the last.
 */
import { log } from '../../platform/log';
import type { PlayersRepository } from '../../players_repository';
import { Bloc } from '../bloc';
import { sameFields } from '../same_fields';

import type { PlayersEvent } from './players_event';
import { InitialPlayers, LoadPlayers, LoadPlayersFromTeam, PlayersUpdated } from './players_event';
import type { PlayersState } from './players_state';
import { PlayersLoaded, PlayersLoadFailed, PlayersLoading } from './players_state';

/** The players one screen lists: of one club, of the whole league, or none. */
export class PlayersBloc extends Bloc<PlayersEvent, PlayersState> {
  constructor(private readonly repository: PlayersRepository) {
    // Comparing with sameFields means a list is published again when a single field of one player
    // changes, such as the shirt number.
    super(new PlayersLoading(), sameFields, { name: 'PlayersBloc', failedState: new PlayersLoadFailed() });
    this.on(InitialPlayers, () => this.initialPlayerList());
    this.on(LoadPlayers, () => this.fetchPlayers());
    this.on(LoadPlayersFromTeam, (event) => this.fetchPlayersFromTeam(event));
    this.on(PlayersUpdated, (event) => this.playersLoaded(event));
  }

  private initialPlayerList(): void {
    // Must come before the empty list is added; otherwise a later delivery from the old source
    // could fill the list again.
    this.unfollow();
    // Takes the same path as a delivered list, so the screen ends in PlayersLoaded with no players
    // and not in PlayersLoading.
    this.add(new PlayersUpdated([]));
  }

  private fetchPlayers(): void {
    this.follow(this.repository.players(), (players) => this.add(new PlayersUpdated(players)));
  }

  private fetchPlayersFromTeam(event: LoadPlayersFromTeam): void {
    // The old subscription ends even when the new team id turns out to be unusable.
    this.unfollow();
    this.follow(this.repository.playersFromClub(event.teamId), (players) => {
      // Printed on delivery, before states are compared, so a list equal to the current one is
      // counted in the log too.
      log.print(`players.length: ${players.length}`);
      this.add(new PlayersUpdated(players));
    });
  }

  private playersLoaded(event: PlayersUpdated): void {
    this.emit(new PlayersLoaded(event.players));
  }
}
