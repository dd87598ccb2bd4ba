import type { User } from '@/core/domain/entities/User';
import { localSecureProvider, storageServiceProvider } from '@/core/providers';
import { SessionKeys } from '@/core/services/session/SessionManagerService';
import { toModel, userFromModel } from '@/core/data/models/userModelMapping';

/** The member kept on the device (one at most), or null. */
export async function readKeptMember(): Promise<User | null> {
  const stored = await storageServiceProvider().getUserData();
  return stored.fold(
    () => null,
    (model) => userFromModel(model),
  );
}

/** Replaces the kept member; done once the write is. */
export async function keepMember(user: User): Promise<void> {
  await storageServiceProvider().setUserData(toModel(user));
}

/**
 * A verified sign-in: both tokens and the member, or neither token. Throws when a write fails,
 * after taking back the tokens already written.
 */
export async function keepSignIn(user: User, access: string, refresh: string): Promise<void> {
  const session = localSecureProvider();
  try {
    await session.setToken(SessionKeys.refreshToken, refresh);
    await session.setToken(SessionKeys.accessToken, access);
    await keepMember(user);
  } catch (error) {
    await Promise.allSettled([
      session.deleteToken(SessionKeys.refreshToken),
      session.deleteToken(SessionKeys.accessToken),
    ]);
    throw error;
  }
}

/** An unreadable store counts as nobody signed in. */
export async function isMemberKept(): Promise<boolean> {
  try {
    return (await readKeptMember()) !== null;
  } catch {
    return false;
  }
}

/** Whether the first-run onboarding has been offered; an unreadable flag counts as not. */
export async function onboardingOffered(): Promise<boolean> {
  try {
    return (await localSecureProvider().getOnboarding()) === 'true';
  } catch {
    return false;
  }
}

export async function markOnboardingOffered(): Promise<void> {
  await localSecureProvider().setOnboarding();
}
