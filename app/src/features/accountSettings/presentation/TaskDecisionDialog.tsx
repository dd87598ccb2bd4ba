import { useState } from 'react';
import { IonModal } from '@ionic/react';
import { AuthTask } from '@/features/authentication';
import { ActionBar } from './ActionBar';
import { accountTaskNotifierProvider } from './accountTaskNotifier';
import { leaveToWelcome } from './leaveToWelcome';

export interface TaskDecisionDialogProps {
  isOpen: boolean;
  onClose: () => void;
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
      <div className="task-decision">
        <h2 className="task-decision-title">Log out</h2>
        <p className="task-decision-message">Are you sure you want to log out?</p>
        <ActionBar
          task={AuthTask.logOut}
          confirmText="Log out"
          cancelText="Not Now"
          onConfirm={() =>
            accountTaskNotifierProvider(AuthTask.logOut).read().getState().logOutUser()
          }
          onCancel={() => setClosing(true)}
          onSuccess={() => {
            setSignedOut(true);
            setClosing(true);
          }}
        />
      </div>
    </IonModal>
  );
}
