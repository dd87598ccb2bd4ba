/*
 * Holds the contact form and its sending in two stores. The form store starts from the current
 * member and takes message edits; the sender store posts an entity through the repository and
 * turns the result into a CommonState for the screen. The sender is bound to the form store and
 * reads the message's validity from it.
 */
import { createStore, type StoreApi } from 'zustand/vanilla';
import { CommonState } from '@/core/domain/entities/CommonState';
import { AppFormState } from '@/core/form/AppFormState';
import { ContactUsEntity } from '@/core/form/entities/ContactUsEntity';
import { ContactUsFormSetters } from '@/core/form/formSetters';
import { currentNetworkStatus } from '@/core/providers';
import { createHolder, useHolder, type HolderScope } from '@/core/state/holder';
import { bindToForm, currentUserProvider, genericFailureMessage } from '@/features/authentication';
import { contactUsDataRepositoryProvider } from '@/features/contact/data/contactProviders';

/** The contact form: the member's details (read-only) and the message. */
export interface ContactUsNotifier {
  readonly state: AppFormState<ContactUsEntity>;
  setMessage(text: string): void;
}

export const contactUsFormNotifierProvider = createHolder(() => {
  const store: StoreApi<ContactUsNotifier> = createStore<ContactUsNotifier>()((_set, get) => ({
    state: AppFormState.of(ContactUsEntity.empty(currentUserProvider.getState().user)),
    setMessage: (text) => {
      // The setter may hand back the same state object; then nothing is written and subscribers
      // are not woken.
      const next = ContactUsFormSetters.setMessage(get().state, text);
      if (next !== get().state) store.setState({ state: next });
    },
  }));
  return store;
});

/** The sender: success(valid) follows the message; info holds the back end's confirmation. */
export interface ContactUsSender {
  readonly state: CommonState<boolean>;
  sendMessage(entity: ContactUsEntity): Promise<void>;
  /** True while a message has just been sent (the next tap starts a new one). */
  isBrandNewMessage(): boolean;
}

const messageValid = () =>
  contactUsFormNotifierProvider.read().getState().state.form.message.isValid;

function buildSender(scope: HolderScope): StoreApi<ContactUsSender> {
  const store: StoreApi<ContactUsSender> = createStore<ContactUsSender>()((_set, get) => ({
    state: CommonState.success(messageValid()),
    sendMessage: async (entity) => {
      // Made afresh by each edit: an answer for a form that has changed since is dropped.
      const write = writer();
      // Written before the first await, so the loading state shows while the network status is
      // still being looked up.
      write(CommonState.loading());
      // The status is asked for at each send, and the repository for that status then decides
      // whether a request is made.
      const repository = contactUsDataRepositoryProvider(await currentNetworkStatus());
      const result = await repository.postContactUsMessage(entity);
      // Success gives the back end's words as info; of the failures only 'nointernet' has its own
      // state, and the others share one generic message.
      if (result.ok) write(CommonState.info(result.value));
      else if (result.failure.identifier === 'nointernet') write(CommonState.noInternet());
      else write(CommonState.error(genericFailureMessage));
    },
    isBrandNewMessage: () => get().state.kind === 'info',
  }));
  // Assigned after the store because it needs it; sendMessage reads it only when called, by which
  // time it is set.
  const writer = bindToForm(scope, store, {
    holder: contactUsFormNotifierProvider,
    canSubmit: messageValid,
  });
  return store;
}

export const contactUsNotifierProvider = createHolder(buildSender);

export const useContactUsFormNotifier = () => useHolder(contactUsFormNotifierProvider, (s) => s);
export const useContactUsNotifier = () => useHolder(contactUsNotifierProvider, (s) => s);
