/** Stored form of the reward the member is collecting towards (embedded in UserModel). */
export interface RunningReward {
  id?: number | null;
  buy?: number | null;
  free?: number | null;
  totalPurchase?: number | null;
  remaining?: number | null;
}

/** Database identifier of the embedded type "RunningReward". */
export const RunningRewardTypeId = 4945406052335217734n;
