import { useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { closesOnBack } from '@/core/routes';
import { CustomButton } from '@/core/widgets/CustomButton';
import { IonModal } from '@/core/widgets/modalElement';
import { ActionButton, mutationLook } from './ActionStateButton';
import { actionFailureText } from './failureWords';
import { OtpCodeField } from './OtpCodeField';
import { ResendCountdown } from './ResendCountdown';
import { useVerifyCode, type VerifyCodeArgs } from './useVerifyCode';
import './authentication.css';
import { useTexts } from '@/core/i18n/useTexts';
import { textsOf } from '@/core/i18n/i18n';
import { authenticationMessages } from '@/features/authentication/messages';

const { t } = textsOf(authenticationMessages);

export interface VerifyAccountArgs extends VerifyCodeArgs {
  readonly title: string;
  readonly instruction: string;
}

/** Read when the sheet is opened, so they are in the language shown then. */
export const signInVerifyTexts = {
  get title() {
    return t('verify.title');
  },
  get instruction() {
    return t('verify.instruction');
  },
};

export interface VerifyAccountProps {
  /** Open while present; each opening starts afresh (countdown, code). */
  args: VerifyAccountArgs | null;
  /** Once the sheet has gone: true after a successful verification, false when closed. */
  onClose: (verified: boolean) => void;
}

// Above the overlays' own back handling (100), which ignores sheets that refuse dismissal.
const backPriority = 101;

/** The code sheet at the bottom of the screen; only its close icon or back closes it. */
export function VerifyAccount({ args, onClose }: VerifyAccountProps) {
  const [answer, setAnswer] = useState<boolean | null>(null);
  // The sheet keeps showing what it was opened with while it slides away.
  const shown = useRef<VerifyAccountArgs | null>(null);
  if (args) shown.current = args;
  const isOpen = args !== null && answer === null;

  useEffect(() => {
    if (!isOpen) return;
    const onBack = (ev: Event) => {
      const detail = (ev as CustomEvent<{ register: (p: number, h: () => void) => void }>).detail;
      detail.register(backPriority, () => setAnswer(false));
    };
    document.addEventListener('ionBackButton', onBack);
    return () => document.removeEventListener('ionBackButton', onBack);
  }, [isOpen]);

  return (
    <IonModal
      isOpen={isOpen}
      className="velmo-verify-sheet"
      backdropDismiss={false}
      // A tap outside must not lose the code; a back closes it as any sheet.
      {...closesOnBack}
      // Read once, when the modal is built: both openings share the title.
      aria-label={shown.current?.title ?? signInVerifyTexts.title}
      // Typing goes to the code at once: the sheet is there to take it.
      onDidPresent={(e) =>
        (e.target as HTMLElement).querySelector<HTMLInputElement>('.velmo-otp__input')?.focus()
      }
      onDidDismiss={() => {
        const verified = answer === true;
        setAnswer(null);
        onClose(verified);
      }}
    >
      {shown.current && (
        <VerifyAccountView
          args={shown.current}
          onClose={() => setAnswer(false)}
          onVerified={() => setAnswer(true)}
        />
      )}
    </IonModal>
  );
}

export interface VerifyAccountViewProps {
  args: VerifyAccountArgs;
  onClose: () => void;
  onVerified: () => void;
}

/** The sheet's content; its countdown and code live while it is mounted. */
export function VerifyAccountView({ args, onClose, onVerified }: VerifyAccountViewProps) {
  const view = useVerifyCode(args, onVerified);
  const texts = useTexts(authenticationMessages);
  // A failed resend shows its words here, where the member is.
  const resendFailure = view.resending.isError ? actionFailureText(view.resending.error) : null;

  return (
    <section aria-labelledby="verify-account-title" className="velmo-verify">
      <div className="velmo-verify__top">
        <h2 id="verify-account-title" className="velmo-verify__title">
          {args.title}
        </h2>
        <button
          type="button"
          aria-label={texts.t('verify.close')}
          className="velmo-verify__close"
          onClick={onClose}
        >
          <IonIcon className="velmo-verify__close-icon" icon={close} aria-hidden="true" />
        </button>
      </div>
      <p className="velmo-verify__words">{args.instruction}</p>
      <OtpCodeField value={view.code} onChange={view.setCode} />
      <ResendCountdown seconds={view.countdown} expired={view.codeExpired} />
      {resendFailure && (
        <p role="alert" className="velmo-verify__words velmo-verify__failure">
          {resendFailure}
        </p>
      )}
      {view.codeExpired ? (
        <CustomButton
          label={texts.t('verify.resend')}
          ariaLabel={texts.t('verify.resendLabel')}
          width="100%"
          height={54}
          className="velmo-action__button velmo-action__button--large"
          background="var(--velmo-navy)"
          loading={view.resending.isPending}
          onClick={view.resend}
        />
      ) : (
        <ActionButton
          look={mutationLook(view.verifying, view.canVerify)}
          label={texts.t('verify.button')}
          labelSize={20}
          onClick={view.verify}
        />
      )}
    </section>
  );
}
