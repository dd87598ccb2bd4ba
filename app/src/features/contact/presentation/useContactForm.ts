import { useState } from 'react';
import { useMutation } from '@tanstack/react-query';
import { describeFailure } from '@/core/api/failureView';
import { AppFormState } from '@/core/form/AppFormState';
import { ContactUsEntity } from '@/core/form/entities/ContactUsEntity';
import { ContactUsFormSetters } from '@/core/form/formSetters';
import { currentUserStore } from '@/features/authentication';
import { genericFailureMessage } from '@/features/authentication/screens';
import { contactMutations } from '@/features/contact/api/contactApi';

/** The line above Submit and whether Submit may be pressed. */
interface ContactButtonLook {
  readonly enabled: boolean;
  readonly loading: boolean;
  readonly line: { readonly ok: boolean; readonly text: string } | null;
}

/**
 * The contact form (the member's details, read-only, and the message) and its sending. An
 * edit resets the send, so its message goes and an answer for the older text is dropped.
 */
export function useContactForm() {
  const [form, setForm] = useState(() =>
    AppFormState.of(ContactUsEntity.empty(currentUserStore.getState().user)),
  );
  const send = useMutation(contactMutations.send());
  const setMessage = (text: string) => {
    const next = ContactUsFormSetters.setMessage(form, text);
    if (next === form) return;
    setForm(next);
    send.reset();
  };
  const valid = form.form.message.isValid;
  let look: ContactButtonLook;
  if (send.isPending) look = { enabled: false, loading: true, line: null };
  else if (send.isSuccess)
    look = { enabled: false, loading: false, line: { ok: true, text: send.data } };
  else if (send.isError) {
    // Whatever the back end said, only no internet has words of its own.
    const { message } = describeFailure(send.error, { fixed: genericFailureMessage() });
    look = { enabled: true, loading: false, line: { ok: false, text: message } };
  } else look = { enabled: valid, loading: false, line: null };
  return {
    form: form.form,
    setMessage,
    submit: () => send.mutate(form.form),
    look,
    /** A message has just been sent: the next tap into the field starts a new one. */
    sent: send.isSuccess,
  };
}

export type ContactForm = ReturnType<typeof useContactForm>;
