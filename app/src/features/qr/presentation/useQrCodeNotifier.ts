import { useQuery } from '@tanstack/react-query';
import type { User } from '@/core/domain/entities/User';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { currentNetworkStatus, NetworkStatus } from '@/core/providers';
import { queryClient } from '@/core/state';
import { authDataRepositoryProvider, currentUserProvider } from '@/features/authentication';
import { qrCodeLocalDataSourceProvider, qrQueryKeys } from '@/features/qr/data/qrProviders';
import type { KeptQrCode } from '@/features/qr/domain/KeptQrCode';
import { staleMemberProvider } from '@/features/splash';

export interface QrCodeView {
  readonly name: string;
  readonly qrValue: string;
  readonly qrImage: string;
  /** When the back end last confirmed the value shown; none when it never did here. */
  readonly refreshedAt: string | null;
  /** The refresh of this opening failed: for lack of network, or otherwise. */
  readonly offline: boolean;
  readonly refreshFailed: boolean;
}

/** The member stored on the device; no network check, the data is local. */
async function storedMember(): Promise<User> {
  const result = await authDataRepositoryProvider(NetworkStatus.on).getUserData();
  if (!result.ok) throw result.failure;
  return result.value;
}

async function keptCode(): Promise<KeptQrCode | null> {
  return (await qrCodeLocalDataSourceProvider().getKeptQrCode()).toNullable();
}

/** Asks the back end for the member; a success is kept as the QR value for later. */
async function refreshMember(): Promise<KeptQrCode> {
  const status = await currentNetworkStatus();
  const result = await authDataRepositoryProvider(status).userDetails();
  if (!result.ok) throw result.failure;
  const user = result.value;
  currentUserProvider.getState().setUser(user);
  staleMemberProvider.getState().markFresh();
  const kept: KeptQrCode = {
    qrValue: user.qrValue,
    name: user.name,
    refreshedAt: new Date().toISOString(),
  };
  await qrCodeLocalDataSourceProvider().keepQrCode(kept);
  queryClient.setQueryData(qrQueryKeys.member, user);
  queryClient.setQueryData(qrQueryKeys.kept, kept);
  return kept;
}

/**
 * The member's QR data: at once from the device (the stored member, else the kept code), then
 * refreshed from the back end when it answers. Until anything arrives the texts are empty.
 */
export function useQrCodeNotifier(): QrCodeView {
  const member = useQuery({ queryKey: qrQueryKeys.member, queryFn: storedMember });
  const kept = useQuery({ queryKey: qrQueryKeys.kept, queryFn: keptCode });
  const refresh = useQuery({ queryKey: ['qr', 'refresh'], queryFn: refreshMember });

  const user = member.data ?? null;
  const code = kept.data ?? null;
  const qrValue = user && user.qrValue !== '' ? user.qrValue : (code?.qrValue ?? '');
  return {
    name: user?.name ?? code?.name ?? '',
    qrValue,
    qrImage: user?.qrImage ?? '',
    refreshedAt: code && code.qrValue === qrValue ? code.refreshedAt : null,
    offline: refresh.isError && isNoInternet(refresh.error),
    refreshFailed: refresh.isError,
  };
}

/** "today at 14:03", "21 Dec at 14:03", "21 Dec 2025 at 14:03". */
export function refreshedWords(iso: string, now: Date = new Date()): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return '';
  const time = at.toLocaleTimeString('en-GB', { hour: '2-digit', minute: '2-digit' });
  const sameDay = at.toDateString() === now.toDateString();
  if (sameDay) return `today at ${time}`;
  const day = at.toLocaleDateString('en-GB', {
    day: 'numeric',
    month: 'short',
    ...(at.getFullYear() === now.getFullYear() ? {} : { year: 'numeric' }),
  });
  return `${day} at ${time}`;
}

/** The line under the code: how fresh it is. */
export function refreshedLine(view: QrCodeView, now: Date = new Date()): string {
  if (view.qrValue === '') return '';
  const when = view.refreshedAt ? refreshedWords(view.refreshedAt, now) : '';
  if (!view.refreshFailed) return when ? `Last refreshed ${when}` : '';
  const why = view.offline ? 'Offline.' : 'Could not refresh.';
  return when ? `${why} Last refreshed ${when}` : `${why} Showing the code saved on this device`;
}

export const isNoInternet = (error: unknown): boolean =>
  error instanceof VelmoException && error.isNoInternet;
