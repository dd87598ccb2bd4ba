/*
 * Collects a reason and deletes the account from a bottom sheet. The form owns the reason and the
 * deletion, while the sheet owns the closing. Cancel and a confirmed deletion both dismiss the
 * modal first, and the parent is told, and the screens left, only once it has gone.
 */
import { useState } from 'react';
import { AppFormState } from '@/core/form/AppFormState';
import { DeleteAccountReasonUsEntity } from '@/core/form/entities/DeleteAccountReasonUsEntity';
import { DeleteAccountReasonFormSetters } from '@/core/form/formSetters';
import { MessageTextArea } from '@/core/widgets/MessageTextArea';
import { IonModal } from '@/core/widgets/modalElement';
import { useTexts } from '@/core/i18n/useTexts';
import { accountSettingsMessages } from '@/features/accountSettings/messages';
import { accountMutations } from '@/features/accountSettings/api/accountApi';
import { ActionBar } from './ActionBar';
import { leaveToWelcome } from './leaveToWelcome';
import { useSessionEnding } from './useSessionEnding';

/**
 * The reason and Submit, mounted while the sheet is open. An edit of the reason resets the
 * deletion, so its failure words go and Submit follows the reason again.
 */
export function DeleteAccountForm({
  onDeleted,
  onCancel,
}: {
  onDeleted: () => void;
  onCancel: () => void;
}) {
  // Created once per mount. The sheet unmounts the form after it is dismissed, so each opening
  // starts with an empty reason and no old failure.
  const [form, setForm] = useState(() => AppFormState.of(DeleteAccountReasonUsEntity.empty()));
  const deletion = useSessionEnding(accountMutations.deleteAccount(), onDeleted);
  const { t } = useTexts(accountSettingsMessages);
  const setReason = (text: string) => {
    const next = DeleteAccountReasonFormSetters.setDeleteAccountReasonMessage(form, text);
    // The same form object back means nothing changed, so a shown failure stays until there is a
    // real edit.
    if (next === form) return;
    setForm(next);
    deletion.reset();
  };
  return (
    <section className="delete-account">
      <h2 className="delete-account-title">{t('deleteAccount.title')}</h2>
      <MessageTextArea
        value={form.form.message.value}
        label={t('deleteAccount.label')}
        hint={t('deleteAccount.hint')}
        rows={8}
        onChange={setReason}
      />
      <ActionBar
        action={deletion}
        canConfirm={DeleteAccountReasonUsEntity.isValid(form.form)}
        confirmText={t('deleteAccount.confirm')}
        cancelText={t('deleteAccount.cancel')}
        onConfirm={() => deletion.mutate(form.form.message.value)}
        onCancel={onCancel}
      />
    </section>
  );
}

export interface DeleteAccountBottomSheetProps {
  isOpen: boolean;
  onClose: () => void;
}

/** The deletion sheet; a confirmed deletion leaves the welcome screen alone. */
export function DeleteAccountBottomSheet({ isOpen, onClose }: DeleteAccountBottomSheetProps) {
  // Dismisses the modal while the parent's isOpen is still true, and keeps the form mounted so the
  // sheet does not empty as it closes.
  const [closing, setClosing] = useState(false);
  const [deleted, setDeleted] = useState(false);
  const { t } = useTexts(accountSettingsMessages);
  return (
    <IonModal
      isOpen={isOpen && !closing}
      className="delete-account-sheet"
      aria-label={t('deleteAccount.sheet')}
      onDidDismiss={() => {
        // Cleared together with the parent's flag: if isOpen stayed true, clearing this alone
        // would open the sheet again.
        setClosing(false);
        onClose();
        // Leaving waits for the dismissal, so the sheet is gone before the screens change. A
        // cancelled sheet never set the flag and stays on the settings.
        if (deleted) leaveToWelcome();
        setDeleted(false);
      }}
    >
      {(isOpen || closing) && (
        <DeleteAccountForm
          onCancel={() => setClosing(true)}
          onDeleted={() => {
            // Only noted here; the dismissal handler reads it.
            setDeleted(true);
            setClosing(true);
          }}
        />
      )}
    </IonModal>
  );
}
