/*
 * Reads and writes the last QR value as JSON text through the session's token storage. Reading
 * checks the text against keptQrCodeSchema, so a missing, malformed or mismatching entry comes
 * back as none instead of an error.
 */
import { Option } from '@/core/domain/entities/Option';
import {
  SessionKeys,
  type SessionManagerService,
} from '@/core/services/session/SessionManagerService';
import { KeptQrCode, keptQrCodeSchema } from '@/features/qr/domain/KeptQrCode';

/** Stored name in the encrypted key-value store. */
export const keptQrCodeKey = SessionKeys.keptQrCode;

/** The kept QR value, in the encrypted store beside the tokens. */
export class QrCodeLocalDataSource {
  constructor(private readonly session: SessionManagerService) {}

  async getKeptQrCode(): Promise<Option<KeptQrCode>> {
    const text = (await this.session.getToken(keptQrCodeKey)).getOrElse('');
    if (text === '') return Option.none();
    // JSON.parse throws on broken text, whereas safeParse reports a wrong shape without throwing;
    // both end as none.
    try {
      const parsed = keptQrCodeSchema.safeParse(JSON.parse(text));
      return parsed.success ? Option.some(parsed.data) : Option.none();
    } catch {
      return Option.none();
    }
  }

  async keepQrCode(kept: KeptQrCode): Promise<void> {
    await this.session.setToken(keptQrCodeKey, JSON.stringify(KeptQrCode.toJson(kept)));
  }
}
