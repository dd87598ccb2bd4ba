import type { Result } from '@/core/domain/entities/Result';
import type { RewardKind } from '@/core/domain/entities/RewardHistoryModel';
import { currentNetworkStatus, networkServiceProvider, type NetworkStatus } from '@/core/providers';
import { provider, providerFamily } from '@/core/state';
import type { RewardHistoryDataRepository } from '@/features/rewardHistory/domain/RewardHistoryDataRepository';
import { RewardHistoryDataRepositoryImpl } from './RewardHistoryDataRepositoryImpl';
import { RewardHistoryRemoteDataSource } from './RewardHistoryRemoteDataSource';

const remoteDataSourceProvider = provider(
  () => new RewardHistoryRemoteDataSource(networkServiceProvider()),
);

/** The reward repository made for one network status. */
export const rewardHistoryDataRepositoryProvider = providerFamily(
  (status: NetworkStatus): RewardHistoryDataRepository =>
    new RewardHistoryDataRepositoryImpl(status, remoteDataSourceProvider()),
);

/** A fresh status, then the repository for it: asked before every request. */
export async function currentRewardHistoryRepository(): Promise<RewardHistoryDataRepository> {
  return rewardHistoryDataRepositoryProvider(await currentNetworkStatus());
}

/** Server state of rewards: one list per kind, one detail per reward. */
export const rewardQueryKeys = {
  all: ['rewards'] as const,
  list: (kind: RewardKind) => ['rewards', 'history', kind] as const,
  detail: (id: number) => ['rewards', 'detail', id] as const,
};

/** Query functions throw the failure so the query holds it as its error. */
export async function valueOrThrow<T>(result: Promise<Result<T>>): Promise<T> {
  const settled = await result;
  if (!settled.ok) throw settled.failure;
  return settled.value;
}
