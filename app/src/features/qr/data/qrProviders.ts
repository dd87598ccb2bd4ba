/*
 * Builds the QR data source over the secure session and holds query keys under the shared 'qr'
 * prefix.
 */
import { localSecureProvider } from '@/core/providers';
import { provider } from '@/core/state';
import { QrCodeLocalDataSource } from './QrCodeLocalDataSource';

export const qrCodeLocalDataSourceProvider = provider(
  () => new QrCodeLocalDataSource(localSecureProvider()),
);

export const qrQueryKeys = {
  member: ['qr', 'member'] as const,
  kept: ['qr', 'kept'] as const,
};
