import type { Option } from '@/core/domain/entities/Option';

export const SessionKeys = {
  accessToken: 'ACCESSTOKEN',
  refreshToken: 'REFRESHTOKEN',
  hasOnboarding: 'hasOnboarding',
  /** The member's QR value kept for offline use. */
  keptQrCode: 'LASTQRCODE',
} as const;

/** Tokens and the first-run flag, over encrypted key-value storage. */
export interface SessionManagerService {
  getToken(key: string): Promise<Option<string>>;
  setToken(key: string, value: string): Promise<void>;
  deleteToken(key: string): Promise<void>;
  /** Writes "hasOnboarding" = "true"; completes with the empty text. */
  setOnboarding(): Promise<string>;
  /** The stored flag text, or the text "null" when there is none. */
  getOnboarding(): Promise<string>;
}
