/*
 * Draws the contact page: the member's details in disabled fields, the message field, and Submit
 * with a status line above it. ContactUsForm calls useContactForm once and hands the same result
 * to the message field and the button, so an edit in one shows at once in the other. The message
 * field also keeps a text of its own, which lets it look empty while the form still holds the
 * message just sent.
 */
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
import { useTexts } from '@/core/i18n/useTexts';
import { contactMessages } from '@/features/contact/messages';

/**
 * While a send is pending look.enabled is false, yet the button is not passed as disabled: it gets
 * loading instead. The status box stays in the page even when empty, so a screen reader can
 * announce words put into it later.
 */
function ContactUsButton({ contact }: { contact: ContactForm }) {
  const { look } = contact;
  const { t } = useTexts(contactMessages);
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
        label={t('submit')}
        ariaLabel={t('submitLabel')}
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
  // What the field shows, kept apart from the form's message; the two differ between a send and
  // the next tap.
  const [text, setText] = useState('');
  const { sent, setMessage } = contact;
  const { t } = useTexts(contactMessages);
  // Once sent, the words leave the field; the next tap starts a new message.
  useEffect(() => {
    // Only the shown text is cleared. Emptying the form's message here as well would reset the
    // send and take the confirmation away as soon as it appeared.
    if (sent) setText('');
  }, [sent]);
  const change = (next: string) => {
    setText(next);
    setMessage(next);
  };
  // Setting the message to empty differs from the one just sent, so the form resets the send and
  // the confirmation goes. Both pointer and focus call this, which covers a field reached by
  // keyboard; once sent is false a further call does nothing.
  const startNew = () => {
    if (sent) setMessage('');
  };
  return (
    <MessageTextArea
      value={text}
      label={t('message')}
      hint={t('messageHint')}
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
  const { t } = useTexts(contactMessages);
  return (
    <div className="contact-form">
      <div className="contact-gap-20" />
      <h1 className="contact-title">{t('title')}</h1>
      <div className="contact-gap-10" />
      <AppTextField
        label={t('name')}
        initialText={form.fullName.value}
        enabled={false}
        readOnly
        textStyle={grey}
      />
      <AppTextField
        label={t('email')}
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
