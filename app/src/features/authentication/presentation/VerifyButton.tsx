import { ActionStateButton } from './ActionStateButton';
import { useAuthOtpNotifier } from './AuthOtpNotifier';
import type { VerifyOtpView } from './verifyOtpView';

/** Checks the typed code; tells the sheet when the member is verified. */
export function VerifyButton({
  view,
  onVerified,
}: {
  view: VerifyOtpView;
  onVerified: () => void;
}) {
  const { state } = useAuthOtpNotifier();
  return (
    <ActionStateButton
      state={state}
      label="Verify"
      labelSize={20}
      onPress={() => {
        void view.verify().then((verified) => {
          if (verified) onVerified();
        });
      }}
    />
  );
}
