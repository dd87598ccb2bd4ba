import { IonContent, IonPage } from '@ionic/react';
import { RegisterRoute, velmoRouter } from '@/core/routes';
import { colors, font } from '@/core/theme';
import { BuildHeaderImage } from '@/core/widgets/BuildHeaderImage';
import { useLoginFormNotifier } from './formNotifiers';
import { LoginButton } from './LoginButton';
import { PhoneNumberField } from './PhoneNumberField';
import { RichTextWidget } from './RichTextWidget';
import { AuthCardWidget, authPageStyle } from './AuthCardWidget';

export function LoginScreen() {
  return (
    <IonPage>
      <IonContent fullscreen style={authPageStyle}>
        <div style={{ position: 'relative', minHeight: '100%' }}>
          <BuildHeaderImage asset="assets/images/login_header_image.png" height="60vh" />
          <AuthCardWidget labelledBy="login-title">
            <h1 id="login-title" style={titleStyle}>
              Login
            </h1>
            <p style={{ margin: '0 0 24px', ...font('SharpGroteskLight20', 14, colors.grey) }}>
              Please sign in with your registered mobile number
            </p>
            <LoginPhoneField />
            <div style={{ height: 16 }} />
            <LoginButton />
            <div style={{ height: 20 }} />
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

const titleStyle = { margin: '0 0 8px', ...font('SharpGroteskMedium20', 24, colors.ink) };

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
