/*
 * Draws the Login button and hands it a start step, which sends the current login form through the
 * login notifier and returns the answer with the phone number and country.
 */
import { AuthTask, authNotifierProvider } from './AuthNotifier';
import { loginFormNotifierProvider } from './formNotifiers';
import { SignInFlowButton } from './SignInFlowButton';

export function LoginButton() {
  return (
    <SignInFlowButton
      task={AuthTask.login}
      label="Login"
      labelSize={20}
      start={async () => {
        // One form value serves both the request and the returned phone number, so the two agree
        // even if the member edits the field during the await.
        const form = loginFormNotifierProvider.read().getState().state.loginForm;
        const exchange = await authNotifierProvider(AuthTask.login)
          .read()
          .getState()
          .loginUser(form);
        if (!exchange) return null;
        return { exchange, phoneNumber: form.phoneNumber.value, country: form.countryCode.value };
      }}
    />
  );
}
