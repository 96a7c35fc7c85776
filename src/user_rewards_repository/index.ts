export { UserRewardsEntity } from './src/entities/user_rewards_entity';
export { FirebaseUserRewardsRepository } from './src/firebase_user_rewards_repository';
export { UserRewards } from './src/models/user_rewards';
export type { UserRewardsRepository } from './src/user_rewards_repository';
