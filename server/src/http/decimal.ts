import { z } from 'zod';

/**
 * A whole number as JSON number or as a text of plain decimal digits. Coercion would also take
 * true, "0x10", "1e1" or " 7 ", each of which is refused here.
 */
export function decimalInt(message: string) {
  return z
    .union(
      [
        z.number({ error: message }).int(message),
        z.string({ error: message }).regex(/^\d{1,15}$/, message),
      ],
      { error: message },
    )
    .transform(Number);
}
