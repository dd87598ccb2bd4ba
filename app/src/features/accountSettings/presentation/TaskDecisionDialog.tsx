import { useState } from 'react';
import { IonModal } from '@ionic/react';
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
  return (
    <div className="task-decision">
      <h2 className="task-decision-title">Log out</h2>
      <p className="task-decision-message">Are you sure you want to log out?</p>
      <ActionBar
        action={logOut}
        canConfirm
        confirmText="Log out"
        cancelText="Not Now"
        onConfirm={() => logOut.mutate()}
        onCancel={onCancel}
      />
    </div>
  );
}

/** The log-out dialog: confirming signs out and leaves the welcome screen alone. */
export function TaskDecisionDialog({ isOpen, onClose }: TaskDecisionDialogProps) {
  const [closing, setClosing] = useState(false);
  const [signedOut, setSignedOut] = useState(false);
  return (
    <IonModal
      isOpen={isOpen && !closing}
      className="velmo-dialog task-decision-dialog"
      role="alertdialog"
      aria-label="Log out"
      onDidDismiss={() => {
        setClosing(false);
        onClose();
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
