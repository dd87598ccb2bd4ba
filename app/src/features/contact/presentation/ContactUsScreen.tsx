import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { colors, font } from '@/core/theme';
import { assetUrl } from '@/core/utils/assetUrl';
import { formatPhone } from '@/core/utils/text';
import { AppTextField } from '@/core/widgets/AppTextField';
import { BrandTopBar } from '@/core/widgets/BrandTopBar';
import { CustomButton } from '@/core/widgets/CustomButton';
import { MessageTextArea } from '@/core/widgets/MessageTextArea';
import { PhoneNumberField } from '@/features/authentication/screens';
import { useContactForm, type ContactForm } from './useContactForm';
import './ContactUsScreen.css';

function ContactUsButton({ contact }: { contact: ContactForm }) {
  const { look } = contact;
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
        onClick={contact.submit}
      />
    </div>
  );
}

function MessageField({ contact }: { contact: ContactForm }) {
  const [text, setText] = useState('');
  const { sent, setMessage } = contact;
  // Once sent, the words leave the field; the next tap starts a new message.
  useEffect(() => {
    if (sent) setText('');
  }, [sent]);
  const change = (next: string) => {
    setText(next);
    setMessage(next);
  };
  const startNew = () => {
    if (sent) setMessage('');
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
  const contact = useContactForm();
  const { form } = contact;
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
      <MessageField contact={contact} />
      <div className="contact-gap-20" />
      <ContactUsButton contact={contact} />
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
