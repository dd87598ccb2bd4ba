import { IonContent, IonPage } from '@ionic/react';
import { RegisterRoute, velmoRouter } from '@/core/routes';
import { BuildHeaderImage } from '@/core/widgets/BuildHeaderImage';
import { useLoginFormNotifier } from './formNotifiers';
import { LoginButton } from './LoginButton';
import { PhoneNumberField } from './PhoneNumberField';
import { RichTextWidget } from './RichTextWidget';
import { AuthBackButton, AuthCardWidget } from './AuthCardWidget';

export function LoginScreen() {
  return (
    <IonPage>
      <IonContent fullscreen className="velmo-auth-page">
        <div className="velmo-auth-frame">
          <BuildHeaderImage asset="assets/images/login_header_image.png" height="60vh" />
          <AuthBackButton />
          <AuthCardWidget labelledBy="login-title">
            <h1 id="login-title" className="velmo-auth-title">
              Login
            </h1>
            <p className="velmo-auth-lead">Please sign in with your registered mobile number</p>
            <LoginPhoneField />
            <div className="velmo-auth-gap velmo-auth-gap--l" />
            <LoginButton />
            <div className="velmo-auth-gap" />
            <RichTextWidget
              lead="Don't have an account?"
              link="Join here!"
              onTap={() => velmoRouter().replace(RegisterRoute(''))}
            />
          </AuthCardWidget>
        </div>
      </IonContent>
    </IonPage>
  );
}

function LoginPhoneField() {
  const { state, setPhone } = useLoginFormNotifier();
  const form = state.loginForm;
  return (
    <PhoneNumberField
      country={form.countryCode.value}
      errorText={form.phoneNumber.errorMessage}
      onChange={(digits) => setPhone(digits)}
    />
  );
}
