import { useQuery } from '@tanstack/react-query';
import { isOfflineFailure } from '@/core/api/failureView';
import { currentLanguage, textsOf } from '@/core/i18n/i18n';
import { localeOf } from '@/core/i18n/languages';
import { qrQueries } from '@/features/qr/api/qrApi';
import { qrMessages } from '@/features/qr/messages';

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

/**
 * The member's QR data: at once from the device (the stored member, else the kept code), then
 * refreshed from the back end once the screen has drawn the device's code. Until anything
 * arrives the texts are empty.
 */
export function useQrCode(deviceCodeDrawn: boolean): QrCodeView {
  const member = useQuery(qrQueries.storedMember());
  const kept = useQuery(qrQueries.kept());
  const user = member.data ?? null;
  const code = kept.data ?? null;
  const qrValue = user && user.qrValue !== '' ? user.qrValue : (code?.qrValue ?? '');
  // The device's code is on screen first; only then is the back end asked for a fresher one.
  const deviceRead = !member.isPending && !kept.isPending;
  const refresh = useQuery({
    ...qrQueries.refresh(),
    enabled: deviceRead && (deviceCodeDrawn || qrValue === ''),
  });
  return {
    name: user?.name ?? code?.name ?? '',
    qrValue,
    qrImage: user?.qrImage ?? '',
    refreshedAt: code && code.qrValue === qrValue ? code.refreshedAt : null,
    offline: refresh.isError && isOfflineFailure(refresh.error),
    refreshFailed: refresh.isError,
  };
}

/** "today at 14:03", "21 Dec at 14:03", "21 Dec 2025 at 14:03". */
function refreshedWords(iso: string, now: Date = new Date()): string {
  const at = new Date(iso);
  if (Number.isNaN(at.getTime())) return '';
  // English keeps its day-month order and 24-hour clock; Arabic writes its own.
  const language = currentLanguage();
  const locale = language === 'en' ? 'en-GB' : localeOf(language);
  const { t } = textsOf(qrMessages);
  const time = at.toLocaleTimeString(locale, { hour: '2-digit', minute: '2-digit' });
  const sameDay = at.toDateString() === now.toDateString();
  if (sameDay) return t('refreshed.today', { time });
  const day = at.toLocaleDateString(locale, {
    day: 'numeric',
    month: 'short',
    ...(at.getFullYear() === now.getFullYear() ? {} : { year: 'numeric' }),
  });
  return t('refreshed.day', { day, time });
}

/** The line under the code: how fresh it is. */
export function refreshedLine(view: QrCodeView, now: Date = new Date()): string {
  if (view.qrValue === '') return '';
  const { t } = textsOf(qrMessages);
  const when = view.refreshedAt ? refreshedWords(view.refreshedAt, now) : '';
  if (!view.refreshFailed) return when ? t('refreshed.last', { when }) : '';
  const why = t(view.offline ? 'refreshed.offline' : 'refreshed.failed');
  return when ? t('refreshed.lastAfterWhy', { why, when }) : t('refreshed.savedCode', { why });
}
