/*
 * Asks for confirmation before signing out, and changes page only after the modal has finished
 * closing. Cancelling and a successful sign-out both set a closing flag, which lowers the modal;
 * its dismiss handler then resets the flags, tells the parent, and goes to the welcome page if the
 * sign-out succeeded. If the question is unmounted before the answer arrives, useSessionEnding
 * makes that move itself.
 */
import { useState } from 'react';
import { IonModal } from '@/core/widgets/modalElement';
import { useTexts } from '@/core/i18n/useTexts';
import { accountSettingsMessages } from '@/features/accountSettings/messages';
import { accountMutations } from '@/features/accountSettings/api/accountApi';
import { ActionBar } from './ActionBar';
import { leaveToWelcome } from './leaveToWelcome';
import { useSessionEnding } from './useSessionEnding';

export interface TaskDecisionDialogProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The question and its bar; mounted while the dialog shows, so each opening starts afresh. */
function LogOutDecision({
  onSignedOut,
  onCancel,
}: {
  onSignedOut: () => void;
  onCancel: () => void;
}) {
  const logOut = useSessionEnding(accountMutations.logOut(), onSignedOut);
  const { t } = useTexts(accountSettingsMessages);
  return (
    <div className="task-decision">
      <h2 className="task-decision-title">{t('logOut.title')}</h2>
      <p className="task-decision-message">{t('logOut.question')}</p>
      <ActionBar
        action={logOut}
        canConfirm
        confirmText={t('logOut.confirm')}
        cancelText={t('logOut.cancel')}
        onConfirm={() => logOut.mutate()}
        onCancel={onCancel}
      />
    </div>
  );
}

/** The log-out dialog: confirming signs out and leaves the welcome screen alone. */
export function TaskDecisionDialog({ isOpen, onClose }: TaskDecisionDialogProps) {
  // Lowers the modal while the parent still passes isOpen as true, and keeps the question mounted
  // until the dismissal is over.
  const [closing, setClosing] = useState(false);
  const [signedOut, setSignedOut] = useState(false);
  const { t } = useTexts(accountSettingsMessages);
  return (
    <IonModal
      isOpen={isOpen && !closing}
      className="velmo-dialog task-decision-dialog"
      role="alertdialog"
      aria-label={t('logOut.title')}
      onDidDismiss={() => {
        setClosing(false);
        onClose();
        // signedOut is the value captured by this render, so the resets around this line do not
        // affect the check; they prepare the next opening.
        if (signedOut) leaveToWelcome();
        setSignedOut(false);
      }}
    >
      {(isOpen || closing) && (
        <LogOutDecision
          onCancel={() => setClosing(true)}
          onSignedOut={() => {
            setSignedOut(true);
            setClosing(true);
          }}
        />
      )}
    </IonModal>
  );
}
