/*
 * Draws the Register button and hands it a start step, which sends the current registration form
 * through the register notifier and returns the answer with the phone number and country.
 */
import { AuthTask, authNotifierProvider } from './AuthNotifier';
import { registerFormNotifierProvider } from './formNotifiers';
import { SignInFlowButton } from './SignInFlowButton';

export function RegisterButton() {
  return (
    <SignInFlowButton
      task={AuthTask.register}
      label="Register"
      labelSize={16}
      start={async () => {
        const form = registerFormNotifierProvider.read().getState().state.form;
        const exchange = await authNotifierProvider(AuthTask.register)
          .read()
          .getState()
          .registerUser(form);
        // Without an exchange the step ends in null, so the phone number and country are passed on
        // only together with an answer.
        if (!exchange) return null;
        return { exchange, phoneNumber: form.phoneNumber.value, country: form.countryCode.value };
      }}
    />
  );
}
