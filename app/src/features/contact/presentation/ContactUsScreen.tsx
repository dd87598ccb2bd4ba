import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import type { CommonState } from '@/core/domain/entities/CommonState';
import { colors, font } from '@/core/theme';
import { assetUrl } from '@/core/utils/assetUrl';
import { formatPhone } from '@/core/utils/text';
import { AppTextField } from '@/core/widgets/AppTextField';
import { BrandTopBar } from '@/core/widgets/BrandTopBar';
import { CustomButton } from '@/core/widgets/CustomButton';
import { MessageTextArea } from '@/core/widgets/MessageTextArea';
import { PhoneNumberField } from '@/features/authentication';
import { useContactUsFormNotifier, useContactUsNotifier } from './contactUsNotifiers';
import './ContactUsScreen.css';

const noInternetWords = 'Please check your internet connection.';

/** The line above Submit and whether Submit may be pressed, by the sender's state. */
export function contactButtonLook(state: CommonState<boolean>) {
  switch (state.kind) {
    case 'success':
      return { enabled: state.data, loading: false, line: null };
    case 'loading':
      return { enabled: false, loading: true, line: null };
    case 'info':
      return { enabled: false, loading: false, line: { ok: true, text: state.message } };
    case 'noInternet':
      return { enabled: true, loading: false, line: { ok: false, text: noInternetWords } };
    case 'error':
      return { enabled: true, loading: false, line: { ok: false, text: state.message ?? '' } };
    case 'initial':
      return { enabled: false, loading: false, line: null };
  }
}

function ContactUsButton() {
  const sender = useContactUsNotifier();
  const form = useContactUsFormNotifier().state.form;
  const look = contactButtonLook(sender.state);
  return (
    <div className="contact-submit">
      <div className="contact-status" role="status">
        {look.line && (
          <>
            <img
              src={assetUrl(
                look.line.ok ? 'assets/svg/success_icon.svg' : 'assets/svg/error_icon.svg',
              )}
              alt=""
              aria-hidden="true"
            />
            <span className={look.line.ok ? 'contact-status-ok' : 'contact-status-error'}>
              {look.line.text}
            </span>
          </>
        )}
      </div>
      <CustomButton
        label="SUBMIT"
        ariaLabel="Submit"
        width="100%"
        height={54}
        background={colors.navy}
        labelStyle={font('SharpGroteskSemiBold20', 16, colors.white)}
        loading={look.loading}
        disabled={!look.enabled && !look.loading}
        onTap={() => void sender.sendMessage(form)}
      />
    </div>
  );
}

function MessageField() {
  const form = useContactUsFormNotifier();
  const sender = useContactUsNotifier();
  const [text, setText] = useState('');
  const sent = sender.state.kind === 'info';
  // Once sent, the words leave the field; the next tap starts a new message.
  useEffect(() => {
    if (sent) setText('');
  }, [sent]);
  const change = (next: string) => {
    setText(next);
    form.setMessage(next);
  };
  const startNew = () => {
    if (sender.isBrandNewMessage()) form.setMessage('');
  };
  return (
    <MessageTextArea
      value={text}
      label="Message"
      hint="Enter message here.."
      rows={4}
      onChange={change}
      onPointerDown={startNew}
      onFocus={startNew}
    />
  );
}

/** The member's details as the back end knows them, then the message and Submit. */
export function ContactUsForm() {
  const form = useContactUsFormNotifier().state.form;
  const grey = { ...font('SharpGroteskLight20', 16, colors.ink) };
  return (
    <div className="contact-form">
      <div className="contact-gap-20" />
      <h1 className="contact-title">Contact &amp; Support</h1>
      <div className="contact-gap-10" />
      <AppTextField
        label="Name"
        initialText={form.fullName.value}
        enabled={false}
        readOnly
        textStyle={grey}
      />
      <AppTextField
        label="Email"
        initialText={form.email.value}
        enabled={false}
        readOnly
        textStyle={grey}
      />
      <PhoneNumberField
        country={form.countryCode.value}
        initialText={formatPhone(form.phoneNumber.value)}
        enabled={false}
        onChange={() => undefined}
      />
      <MessageField />
      <div className="contact-gap-20" />
      <ContactUsButton />
    </div>
  );
}

export function ContactUsScreen() {
  return (
    <IonPage>
      <BrandTopBar />
      <IonContent className="contact-content">
        <div className="contact-painted" aria-hidden="true" />
        <main className="contact-card">
          <ContactUsForm />
        </main>
      </IonContent>
    </IonPage>
  );
}
