import { queryOptions } from '@tanstack/react-query';
import type { User } from '@/core/domain/entities/User';
import { localSecureProvider, NetworkStatus } from '@/core/providers';
import { SessionKeys } from '@/core/services/session/SessionManagerService';
import { queryClient } from '@/core/state';
import {
  authDataRepositoryProvider,
  currentAuthRepository,
  currentUserProvider,
} from '@/features/authentication';
import { KeptQrCode, keptQrCodeSchema } from '@/features/qr/domain/KeptQrCode';
import { staleMemberProvider } from '@/features/splash';

/** Stored name in the encrypted key-value store, beside the tokens. */
export const keptQrCodeKey = SessionKeys.keptQrCode;

/** The QR value as last confirmed here; none when never kept or unreadable. */
async function readKeptQrCode(): Promise<KeptQrCode | null> {
  const text = (await localSecureProvider().getToken(keptQrCodeKey)).getOrElse('');
  if (text === '') return null;
  try {
    const parsed = keptQrCodeSchema.safeParse(JSON.parse(text));
    return parsed.success ? parsed.data : null;
  } catch {
    return null;
  }
}

const keepQrCode = (kept: KeptQrCode) =>
  localSecureProvider().setToken(keptQrCodeKey, JSON.stringify(KeptQrCode.toJson(kept)));

/** The member stored on the device; no network check, the data is local. */
async function readStoredMember(): Promise<User> {
  const result = await authDataRepositoryProvider(NetworkStatus.on).getUserData();
  if (!result.ok) throw result.failure;
  return result.value;
}

/** Asks the back end for the member; a success is kept as the QR value for later. */
async function refreshMember(): Promise<KeptQrCode> {
  const result = await (await currentAuthRepository()).userDetails();
  if (!result.ok) throw result.failure;
  const user = result.value;
  currentUserProvider.getState().setUser(user);
  staleMemberProvider.getState().markFresh();
  const kept: KeptQrCode = {
    qrValue: user.qrValue,
    name: user.name,
    refreshedAt: new Date().toISOString(),
  };
  await keepQrCode(kept);
  queryClient.setQueryData(qrKeys.member, user);
  queryClient.setQueryData(qrKeys.kept, kept);
  return kept;
}

const qrKeys = {
  all: ['qr'] as const,
  member: ['qr', 'member'] as const,
  kept: ['qr', 'kept'] as const,
  refresh: ['qr', 'refresh'] as const,
};

export const qrQueries = {
  storedMember: () => queryOptions({ queryKey: qrKeys.member, queryFn: readStoredMember }),
  kept: () => queryOptions({ queryKey: qrKeys.kept, queryFn: readKeptQrCode }),
  /** One refresh per opening of the screen; it fills the two above when it succeeds. */
  refresh: () => queryOptions({ queryKey: qrKeys.refresh, queryFn: refreshMember }),
};
