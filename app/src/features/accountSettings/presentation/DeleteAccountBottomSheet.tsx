import { useState } from 'react';
import { IonModal } from '@ionic/react';
import { MessageTextArea } from '@/core/widgets/MessageTextArea';
import { AuthTask } from '@/features/authentication';
import { ActionBar } from './ActionBar';
import { accountTaskNotifierProvider } from './accountTaskNotifier';
import {
  deleteAccountReasonFormNotifierProvider,
  useDeleteAccountReasonFormNotifier,
} from './deleteAccountReasonFormNotifier';
import { leaveToWelcome } from './leaveToWelcome';

function DeleteMessageField() {
  const form = useDeleteAccountReasonFormNotifier();
  return (
    <MessageTextArea
      value={form.state.form.message.value}
      label="Reason for deleting the account"
      hint="Please enter the reason for deleting the account and Submit."
      rows={8}
      onChange={form.setDeleteAccountReasonMessage}
    />
  );
}

export interface DeleteAccountBottomSheetProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The reason and Submit; a confirmed deletion leaves the welcome screen alone. */
export function DeleteAccountBottomSheet({ isOpen, onClose }: DeleteAccountBottomSheetProps) {
  const [closing, setClosing] = useState(false);
  const [deleted, setDeleted] = useState(false);
  return (
    <IonModal
      isOpen={isOpen && !closing}
      className="delete-account-sheet"
      aria-label="Delete account"
      onDidDismiss={() => {
        setClosing(false);
        onClose();
        if (deleted) leaveToWelcome();
        setDeleted(false);
      }}
    >
      {(isOpen || closing) && (
        <section className="delete-account">
          <h2 className="delete-account-title">Reason for deleting the account?</h2>
          <DeleteMessageField />
          <ActionBar
            task={AuthTask.deleteUser}
            confirmText="Submit"
            cancelText="Cancel"
            onConfirm={() =>
              accountTaskNotifierProvider(AuthTask.deleteUser)
                .read()
                .getState()
                .deleteUser(deleteAccountReasonFormNotifierProvider.read().getState().state.form)
            }
            onCancel={() => setClosing(true)}
            onSuccess={() => {
              setDeleted(true);
              setClosing(true);
            }}
          />
        </section>
      )}
    </IonModal>
  );
}
