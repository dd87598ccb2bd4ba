import { mutationOptions } from '@tanstack/react-query';
import { z } from '@/core/validations/zod';
import { apiPost } from '@/core/api/request';
import { ContactUsEntity } from '@/core/form/entities/ContactUsEntity';

/** The confirmation words of "contact/store"; an answer without them is not a confirmation. */
export const contactConfirmationSchema = z.pipe(
  z.object({ message: z.string().check(z.minLength(1)) }),
  z.transform((b) => b.message),
);

/** Only the message travels; the back end knows the member by the sign-in token. */
const postContactMessage = (entity: ContactUsEntity) =>
  apiPost('contact/store', ContactUsEntity.toJson(entity), contactConfirmationSchema);

export const contactMutations = {
  send: () => mutationOptions({ mutationFn: postContactMessage }),
};
