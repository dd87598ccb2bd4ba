/*
 * Holds the text typed as the reason for a deletion in a small store, where each edit goes through
 * a form setter that returns the next form state, and the deletion task reads the form from here.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import { AppFormState } from '@/core/form/AppFormState';
import { DeleteAccountReasonUsEntity } from '@/core/form/entities/DeleteAccountReasonUsEntity';
import { DeleteAccountReasonFormSetters } from '@/core/form/formSetters';
import { createHolder, useHolder } from '@/core/state/holder';

export interface DeleteAccountReasonNotifier {
  readonly state: AppFormState<DeleteAccountReasonUsEntity>;
  setDeleteAccountReasonMessage(text: string): void;
}

/** Lives while the deletion sheet is open. */
export const deleteAccountReasonFormNotifierProvider = createHolder(() => {
  const store: StoreApi<DeleteAccountReasonNotifier> = createStore<DeleteAccountReasonNotifier>()(
    (_set, get) => ({
      state: AppFormState.of(DeleteAccountReasonUsEntity.empty()),
      setDeleteAccountReasonMessage: (v) => {
        const next = DeleteAccountReasonFormSetters.setDeleteAccountReasonMessage(get().state, v);
        // The same object coming back means nothing changed, so nothing is published and
        // subscribers are not woken. setState merges, so the setter stays in the store beside the
        // new state.
        if (next !== get().state) store.setState({ state: next });
      },
    }),
  );
  return store;
});

export const useDeleteAccountReasonFormNotifier = () =>
  useHolder(deleteAccountReasonFormNotifierProvider, (s) => s);
