import { colors, font } from '@/core/theme';
import { assetUrl } from '@/core/utils/assetUrl';
import { CustomButton } from '@/core/widgets/CustomButton';
import { buttonLook } from '@/features/authentication';
import { useAccountTaskNotifier, type AccountTask } from './accountTaskNotifier';
import './accountSettings.css';

// Brand pink, deep enough to read on the light pink button.
const confirmText = '#B02558';

export interface ActionBarProps {
  task: AccountTask;
  confirmText: string;
  cancelText: string;
  /** Runs the task; true when the member is signed out. */
  onConfirm: () => Promise<boolean>;
  /** Closes the dialog or sheet. */
  onCancel: () => void;
  onSuccess: () => void;
}

/** The message line over the confirm and cancel buttons of the log-out dialog and deletion sheet. */
export function ActionBar({
  task,
  confirmText: confirmLabel,
  cancelText,
  onConfirm,
  onCancel,
  onSuccess,
}: ActionBarProps) {
  const { state } = useAccountTaskNotifier(task);
  const look = buttonLook(state);
  const failed = state.kind === 'error' || state.kind === 'noInternet';
  return (
    <div className="action-bar">
      <div className="action-bar-message" role="alert">
        {failed && look.message && (
          <>
            <img src={assetUrl('assets/svg/error_icon.svg')} alt="" aria-hidden="true" />
            <span>{look.message.text}</span>
          </>
        )}
      </div>
      <div className="action-bar-buttons">
        <div>
          <CustomButton
            label={confirmLabel}
            width="100%"
            height={54}
            background={colors.pinkSoft}
            labelStyle={font('SharpGroteskBook20', 16, confirmText)}
            loading={look.loading}
            // A failure keeps the button off until the form changes or the dialog opens again.
            disabled={failed || (!look.enabled && !look.loading)}
            onTap={() => {
              void onConfirm().then((signedOut) => {
                if (signedOut) onSuccess();
              });
            }}
          />
        </div>
        <div>
          <CustomButton
            label={cancelText}
            width="100%"
            height={54}
            background={colors.navy}
            labelStyle={font('SharpGroteskBook20', 16, colors.white)}
            onTap={onCancel}
          />
        </div>
      </div>
    </div>
  );
}
