/*
 * Lays out the login page: a phone field, the Login button and a link to registration. Typed
 * digits go through setPhone into the form, and the form comes back as the field's country and
 * error text and as the button's canSubmit flag. The sign-in mutation is created here and shared,
 * so the button can run it and the form hook can reset it.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useMutation } from '@tanstack/react-query';
import { LoginFormEntity } from '@/core/form/entities/LoginFormEntity';
import { RegisterRoute, velmoRouter } from '@/core/routes';
import { BuildHeaderImage } from '@/core/widgets/BuildHeaderImage';
import { accountMutations } from '@/features/authentication/api/accountMutations';
import { AuthBackButton, AuthCard } from './AuthCard';
import { PhoneNumberField } from './PhoneNumberField';
import { RichText } from './RichText';
import { SignInFlowButton } from './SignInFlowButton';
import { useLoginForm } from './useSignInForms';
import { useTexts } from '@/core/i18n/useTexts';
import { authenticationMessages } from '@/features/authentication/messages';

export function LoginScreen() {
  // Has to come before the form hook, which takes this mutation's reset function.
  const signIn = useMutation(accountMutations.signIn());
  // Reset puts the mutation back to idle and lets go of a request still running. Passing it to the
  // form hook lets an edit clear the last error and keeps a late answer for the old number from
  // being acted on.
  const { form, setPhone } = useLoginForm(signIn.reset);
  const { t } = useTexts(authenticationMessages);
  return (
    <IonPage>
      <IonContent fullscreen className="velmo-auth-page">
        <div className="velmo-auth-frame">
          <BuildHeaderImage asset="assets/images/login_header_image.png" height="60vh" />
          <AuthBackButton />
          <AuthCard labelledBy="login-title">
            <h1 id="login-title" className="velmo-auth-title">
              {t('login.title')}
            </h1>
            <p className="velmo-auth-lead">{t('login.lead')}</p>
            <PhoneNumberField
              country={form.countryCode.value}
              errorText={form.phoneNumber.errorMessage}
              onChange={setPhone}
            />
            <div className="velmo-auth-gap velmo-auth-gap--l" />
            <SignInFlowButton
              label={t('login.button')}
              labelSize={20}
              request={signIn}
              form={form}
              canSubmit={LoginFormEntity.isValid(form)}
              phoneNumber={form.phoneNumber.value}
              country={form.countryCode.value}
            />
            <div className="velmo-auth-gap" />
            <RichText
              lead={t('login.noAccount')}
              link={t('login.join')}
              onClick={() => velmoRouter().replace(RegisterRoute(''))}
            />
          </AuthCard>
        </div>
      </IonContent>
    </IonPage>
  );
}
