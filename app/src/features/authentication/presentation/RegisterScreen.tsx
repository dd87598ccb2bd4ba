import { IonContent, IonPage } from '@ionic/react';
import { LoginRoute, TermsConditionRoute, velmoRouter } from '@/core/routes';
import { colors, font } from '@/core/theme';
import { AppTextField } from '@/core/widgets/AppTextField';
import { BuildHeaderImage } from '@/core/widgets/BuildHeaderImage';
import { DateField } from '@/core/widgets/DateField';
import { InfoRow } from '@/core/widgets/InfoRow';
import { limitLength } from '@/core/widgets/TextInputFormatter';
import { AuthCardWidget, authPageStyle } from './AuthCardWidget';
import { CustomCheckBoxTile } from './CustomCheckBoxTile';
import { useRegisterFormNotifier } from './formNotifiers';
import { PhoneNumberField } from './PhoneNumberField';
import { RegisterButton } from './RegisterButton';
import { RichTextWidget } from './RichTextWidget';

const passNumberFormatters = [limitLength(7)];

export function RegisterScreen({ referralCode }: { referralCode: string }) {
  const notifier = useRegisterFormNotifier();
  const form = notifier.state.form;
  return (
    <IonPage>
      <IonContent fullscreen scrollY={false} style={authPageStyle}>
        <div style={{ position: 'relative', height: '100%' }}>
          <BuildHeaderImage asset="assets/images/register_header_image.png" height="40vh" />
          <AuthCardWidget labelledBy="register-title" height={630}>
            <h1
              id="register-title"
              style={{ margin: '0 0 12px', ...font('SharpGroteskMedium20', 24, colors.ink) }}
            >
              Create your profile
            </h1>
            <AppTextField
              hint="Full Name*"
              keyboardType="name"
              errorText={form.fullName.errorMessage}
              onChange={(text) => {
                // The referral code follows the screen's argument again on every name edit.
                notifier.setFirstName(text);
                notifier.setReferralCode(referralCode);
              }}
            />
            <DateField value={form.dateOfBirth.value} onPick={notifier.setDOB} />
            <div style={{ height: 12 }} />
            <AppTextField
              hint="Email ID*"
              keyboardType="email"
              errorText={form.email.errorMessage}
              onChange={notifier.setEmail}
            />
            <PhoneNumberField
              country={form.countryCode.value}
              errorText={form.phoneNumber.errorMessage}
              onChange={(digits) => notifier.setPhoneNumber(digits)}
            />
            <AppTextField
              hint="Airport Pass Number*"
              errorText={form.staffId.errorMessage}
              inputFormatters={passNumberFormatters}
              onChange={notifier.setStaffId}
            />
            <AppTextField
              hint="Enter Referral Code"
              initialText={referralCode}
              onChange={notifier.setReferralCode}
            />
            <CustomCheckBoxTile
              onChanged={notifier.setTermsAndConditions}
              onLinkTap={() => velmoRouter().push(TermsConditionRoute())}
            />
            <div style={{ height: 20 }} />
            <RegisterButton />
            <div style={{ height: 20 }} />
            <RichTextWidget
              lead="Already a member?"
              link="Login"
              onTap={() => velmoRouter().replace(LoginRoute())}
            />
            <div style={{ height: 20 }} />
            <InfoRow text="Fields marked * are mandatory" />
            <div style={{ height: 8 }} />
            <InfoRow text="Airport Pass Number is the unique number on your airport pass ID" />
          </AuthCardWidget>
        </div>
      </IonContent>
    </IonPage>
  );
}
