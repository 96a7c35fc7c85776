export { PlayerEntity } from './src/entities/player_entity';
export type { PlayerEntityFields } from './src/entities/player_entity';
export { FirebasePlayersRepository } from './src/firebase_players_repository';
export { Player } from './src/models/player';
export type { PlayerFields } from './src/models/player';
export { PlayerClub } from './src/models/player_club';
export type { PlayerClubFields } from './src/models/player_club';
export { PlayerImages, PlayerImageSize } from './src/models/player_images';
export type { PlayersRepository } from './src/players_repository';
