import { localSecureProvider } from '@/core/providers';
import { memberDataCleanup } from '@/core/services/session/memberDataCleanup';
import { provider } from '@/core/state';
import { QrCodeLocalDataSource } from './QrCodeLocalDataSource';

export const qrCodeLocalDataSourceProvider = provider(
  () => new QrCodeLocalDataSource(localSecureProvider()),
);

export const qrQueryKeys = {
  member: ['qr', 'member'] as const,
  kept: ['qr', 'kept'] as const,
};

// Registered when the app loads the feature, so a sign-out removes a code kept earlier.
memberDataCleanup.register(() => qrCodeLocalDataSourceProvider().deleteKeptQrCode());
