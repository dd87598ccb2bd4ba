import { queryOptions } from '@tanstack/react-query';
import type { User } from '@/core/domain/entities/User';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { localSecureProvider } from '@/core/providers';
import { SessionKeys } from '@/core/services/session/SessionManagerService';
import { withQueryClient } from '@/core/state';
import { currentUserStore, loadMember, readKeptMember } from '@/features/authentication';
import { KeptQrCode, keptQrCodeSchema } from '@/features/qr/domain/KeptQrCode';
import { staleMemberStore } from '@/features/splash';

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
  const user = await readKeptMember();
  if (!user) throw VelmoException.unknown();
  return user;
}

/** Asks the back end for the member; a success is kept as the QR value for later. */
async function refreshMember(): Promise<KeptQrCode> {
  const user = await loadMember();
  currentUserStore.getState().setUser(user);
  staleMemberStore.getState().markFresh();
  const kept: KeptQrCode = {
    qrValue: user.qrValue,
    name: user.name,
    refreshedAt: new Date().toISOString(),
  };
  await keepQrCode(kept);
  withQueryClient((client) => {
    client.setQueryData(qrKeys.member, user);
    client.setQueryData(qrKeys.kept, kept);
  });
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
