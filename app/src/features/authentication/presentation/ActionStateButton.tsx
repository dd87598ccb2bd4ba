/*
 * Turns the progress of an account action into what its button shows. mutationLook reduces a
 * mutation and the form's validity to one ButtonLook, and ActionButton draws that look as an
 * optional message line above the button.
 */
import { assetUrl } from '@/core/utils/assetUrl';
import { CustomButton } from '@/core/widgets/CustomButton';
import { actionFailureText } from './failureWords';
import './ActionStateButton.css';

export interface ButtonLook {
  readonly enabled: boolean;
  readonly loading: boolean;
  readonly message: { readonly kind: 'error' | 'info'; readonly text: string } | null;
}

/** An action's mutation on its button; `waiting` keeps the spinner while its caller goes on. */
export function mutationLook(
  mutation: { readonly isPending: boolean; readonly isError: boolean; readonly error: unknown },
  canSubmit: boolean,
  waiting = false,
): ButtonLook {
  // Tested before the error, so a retry in flight or a waiting caller shows the spinner and no old
  // message.
  if (mutation.isPending || waiting) return { enabled: false, loading: true, message: null };
  if (mutation.isError) {
    const text = actionFailureText(mutation.error);
    // Enabled whatever canSubmit says, so the member can try again: isError with canSubmit false
    // still gives an enabled button.
    return { enabled: true, loading: false, message: { kind: 'error', text } };
  }
  return { enabled: canSubmit, loading: false, message: null };
}

export interface ActionButtonProps {
  look: ButtonLook;
  label: string;
  /** 20 for Login and Verify, 16 for Register. */
  labelSize: 16 | 20;
  onClick: () => void;
}

/** The message line and the full-width dark blue action button. */
export function ActionButton({ look, label, labelSize, onClick }: ActionButtonProps) {
  // While loading, enabled is false but disabled is passed as false too, so CustomButton learns of
  // the busy state from loading alone. The label is drawn in capitals, while ariaLabel keeps its
  // normal case for screen readers.
  return (
    <div className="velmo-action">
      {look.message && <MessageLine kind={look.message.kind} text={look.message.text} />}
      <CustomButton
        label={label.toUpperCase()}
        ariaLabel={label}
        width="100%"
        height={54}
        className={`velmo-action__button velmo-action__button--${labelSize === 20 ? 'large' : 'base'}`}
        background="var(--velmo-navy)"
        loading={look.loading}
        disabled={!look.enabled && !look.loading}
        onClick={onClick}
      />
    </div>
  );
}

function MessageLine({ kind, text }: { kind: 'error' | 'info'; text: string }) {
  // An error uses the alert role, which screen readers announce at once; other messages use
  // status, which waits its turn. The icon is hidden from them because the text already says
  // everything.
  const isError = kind === 'error';
  return (
    <div
      role={isError ? 'alert' : 'status'}
      className={`velmo-action__message velmo-action__message--${kind}`}
    >
      <img
        className="velmo-action__icon"
        src={assetUrl(isError ? 'assets/svg/error_icon.svg' : 'assets/svg/success_icon.svg')}
        alt=""
        aria-hidden="true"
      />
      <span className="velmo-action__words">{text}</span>
    </div>
  );
}
