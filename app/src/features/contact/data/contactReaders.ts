import { z } from 'zod';
import { failure, success, type Result } from '@/core/domain/entities/Result';
import { VelmoException } from '@/core/exceptions/VelmoException';

const confirmation = z.object({ message: z.string().min(1) }).transform((b) => b.message);

/** The confirmation words of "contact/store"; an answer without them is not a confirmation. */
export function readContactConfirmation(body: unknown): Result<string> {
  const parsed = confirmation.safeParse(body);
  return parsed.success ? success(parsed.data) : failure(VelmoException.unknown());
}
