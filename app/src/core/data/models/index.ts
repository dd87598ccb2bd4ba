export * from './CurrentOfferModel';
export * from './RunningReward';
export * from './UserModel';
