import { z } from '@/core/validations/zod';
import { valueEquals } from '@/core/utils/valueEquals';

/** One entry of the dial-code list. */
export interface CountryEntity {
  readonly code: string;
  readonly name: string;
  readonly dialCode: string;
}

export const countryEntitySchema = z.pipe(
  z.object({ code: z.string(), name: z.string(), dial_code: z.string() }),
  z.transform((j): CountryEntity => ({ code: j.code, name: j.name, dialCode: j.dial_code })),
);

/** The country list document: a top-level array; null reads as an empty list. */
export const countryListSchema = z.pipe(
  z.nullable(z.array(countryEntitySchema)),
  z.transform((list) => list ?? []),
);

export const CountryEntity = {
  fromJson(json: unknown): CountryEntity {
    return countryEntitySchema.parse(json);
  },
  toJson(c: CountryEntity): Record<string, string> {
    return { code: c.code, name: c.name, dial_code: c.dialCode };
  },
  /** The country a form shows for a stored member: its dial code as both code and dial code. */
  fromPhoneCode(phoneCode: string | null | undefined): CountryEntity {
    const code = phoneCode ?? '';
    return { code, name: '', dialCode: code };
  },
  equals(a: CountryEntity, b: CountryEntity): boolean {
    return valueEquals(a, b);
  },
};
