// Test-only: wires the account feature to doubles and resets its holders between tests.
import type { PushTokenSource } from '../../../core/platform/push/PushTokenSource';
import { NetworkStatus } from '../../../core/providers/NetworkStatus';
import { configureAuthDependencies } from '../domain/authDependencies';
import { AuthTask, authNotiferProvider } from '../presentation/AuthNotifier';
import { authOtpNotiferProvider } from '../presentation/AuthOtpNotifier';
import { currentUserProvider } from '../presentation/currentUserProvider';
import {
  deleteAccountReasonFormNotifierProvider,
  loginFormNotifierProvider,
  profileFormNotifierProvider,
  registerFormNotifierProvider,
  verifyOTPFormNotifierProvider,
} from '../presentation/formNotifiers';
import { resendOtpLoader } from '../presentation/resendOtpLoader';
import { userDetailNotifierProvider } from '../presentation/UserDetailNotifier';
import { FakeNetworkService, memorySession, sqlStorage } from './accountFakes';

export async function accountHarness(pushToken: string | null = null) {
  const network = new FakeNetworkService();
  const { store, session } = memorySession();
  const storage = await sqlStorage();
  const net = { status: NetworkStatus.on };
  const pushTokens: PushTokenSource = { getToken: async () => pushToken };
  configureAuthDependencies({
    networkService: () => network,
    sessionManager: () => session,
    userStorage: () => storage,
    networkWatcher: () => ({ hasInternetAccess: async () => net.status }),
    pushTokens: () => pushTokens,
  });
  return { network, tokens: store.entries, session, storage, net };
}

export function resetAccountHolders(): void {
  Object.values(AuthTask).forEach((task) => authNotiferProvider(task).invalidate());
  [
    authOtpNotiferProvider,
    userDetailNotifierProvider,
    resendOtpLoader,
    loginFormNotifierProvider,
    registerFormNotifierProvider,
    profileFormNotifierProvider,
    verifyOTPFormNotifierProvider,
    deleteAccountReasonFormNotifierProvider,
  ].forEach((holder) => holder.invalidate());
  currentUserProvider.setState({ user: null });
}
