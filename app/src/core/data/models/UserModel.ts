import type { RunningReward } from './RunningReward';

/** Stored form of the signed-in member; the store keeps one, under id 1. */
export interface UserModel {
  id?: number | null;
  name?: string | null;
  userID?: string | null;
  phone?: string | null;
  phoneCode?: string | null;
  email?: string | null;
  qrValue?: string | null;
  image?: string | null;
  qrImage?: string | null;
  staffId?: string | null;
  dateOfBirth?: string | null;
  rewards?: number | null;
  rewardsId?: number | null;
  defaultRewards?: number | null;
  runningReward?: RunningReward | null;
}

/** Database identifier of the collection "UserModel". */
export const UserModelCollectionId = 7195426469378571114n;
