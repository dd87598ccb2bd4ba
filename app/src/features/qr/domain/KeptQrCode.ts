import { z } from '@/core/validations/zod';
import { zStringOrNull } from '@/core/data/json';

/** The member's QR value as last seen, kept for the till when the network is weak. */
export interface KeptQrCode {
  readonly qrValue: string;
  readonly name: string;
  /** When the back end last confirmed the value (ISO time); none when it never did here. */
  readonly refreshedAt: string | null;
}

export const keptQrCodeSchema = z.pipe(
  z.object({
    qr_value: z.string().check(z.minLength(1)),
    name: z.string(),
    refreshed_at: zStringOrNull,
  }),
  z.transform((j): KeptQrCode => ({
    qrValue: j.qr_value,
    name: j.name,
    refreshedAt: j.refreshed_at ?? null,
  })),
);

export const KeptQrCode = {
  toJson: (k: KeptQrCode) => ({ qr_value: k.qrValue, name: k.name, refreshed_at: k.refreshedAt }),
};
