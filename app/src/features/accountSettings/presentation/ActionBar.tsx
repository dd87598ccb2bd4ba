import { ApiFailure } from '@/core/api/ApiFailure';
import { describeFailure } from '@/core/api/failureView';
import { colors, font } from '@/core/theme';
import { assetUrl } from '@/core/utils/assetUrl';
import { CustomButton } from '@/core/widgets/CustomButton';
import { genericFailureMessage } from '@/features/authentication/screens';
import './accountSettings.css';

// Brand pink, deep enough to read on the light pink button.
const confirmText = '#B02558';

/** What the bar shows of its action (a mutation's state). */
interface ActionState {
  readonly isPending: boolean;
  readonly isSuccess: boolean;
  readonly error: unknown;
}

/**
 * No internet and the back end's words as they are; a fault on the device (a store that
 * could not be written) gets the generic words.
 */
const actionFailureWords = (error: unknown): string =>
  error instanceof ApiFailure ? describeFailure(error).message : genericFailureMessage();

export interface ActionBarProps {
  readonly action: ActionState;
  /** Whether the form lets the action run (the deletion needs a reason). */
  readonly canConfirm: boolean;
  readonly confirmText: string;
  readonly cancelText: string;
  readonly onConfirm: () => void;
  /** Closes the dialog or sheet. */
  readonly onCancel: () => void;
}

/** The message line over the confirm and cancel buttons of the log-out dialog and deletion sheet. */
export function ActionBar({
  action,
  canConfirm,
  confirmText: confirmLabel,
  cancelText,
  onConfirm,
  onCancel,
}: ActionBarProps) {
  const failed = action.error != null;
  // A confirmed action keeps its spinner while the dialog closes and the member leaves.
  const loading = action.isPending || action.isSuccess;
  return (
    <div className="action-bar">
      <div className="action-bar-message" role="alert">
        {failed && (
          <>
            <img src={assetUrl('assets/svg/error_icon.svg')} alt="" aria-hidden="true" />
            <span>{actionFailureWords(action.error)}</span>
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
            loading={loading}
            // A failure keeps the button off until the form changes or the dialog opens again.
            disabled={!loading && (failed || !canConfirm)}
            onClick={onConfirm}
          />
        </div>
        <div>
          <CustomButton
            label={cancelText}
            width="100%"
            height={54}
            background={colors.navy}
            labelStyle={font('SharpGroteskBook20', 16, colors.white)}
            onClick={onCancel}
          />
        </div>
      </div>
    </div>
  );
}
