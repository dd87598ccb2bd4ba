import { mutationOptions } from '@tanstack/react-query';
import { z } from '@/core/validations/zod';
import { apiPostForm } from '@/core/api/request';
import { toModel } from '@/core/data/models/userModelMapping';
import { userSchema, type User } from '@/core/domain/entities/User';
import { ProfileFormEntity } from '@/core/form/entities/ProfileFormEntity';
import { storageServiceProvider } from '@/core/providers';
import { currentUserStore } from '@/features/authentication';

/** The member as the back end saved them, under "data". */
export const savedMemberSchema = z.pipe(
  z.object({ data: userSchema }),
  z.transform((b) => b.data),
);

/** The profile without a new number: one multipart request. */
const postProfile = (form: ProfileFormEntity) =>
  apiPostForm('account/profile', ProfileFormEntity.toFormData(form), savedMemberSchema);

/** Saves the profile; the member is stored before the save counts, then shown everywhere. */
async function saveProfile(form: ProfileFormEntity): Promise<User> {
  const user = await postProfile(form);
  await storageServiceProvider().setUserData(toModel(user));
  currentUserStore.getState().setUser(user);
  return user;
}

export const profileMutations = {
  save: () => mutationOptions({ mutationFn: saveProfile }),
};
