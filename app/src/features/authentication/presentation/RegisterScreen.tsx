import { IonContent, IonPage } from '@ionic/react';
import { LoginRoute, TermsConditionRoute, velmoRouter } from '@/core/routes';
import { AppTextField } from '@/core/widgets/AppTextField';
import { BuildHeaderImage } from '@/core/widgets/BuildHeaderImage';
import { DateField } from '@/core/widgets/DateField';
import { InfoRow } from '@/core/widgets/InfoRow';
import { limitLength } from '@/core/widgets/TextInputFormatter';
import { AuthBackButton, AuthCardWidget } from './AuthCardWidget';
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
      <IonContent fullscreen scrollY={false} className="velmo-auth-page">
        <div className="velmo-auth-frame">
          <BuildHeaderImage asset="assets/images/register_header_image.png" height="40vh" />
          <AuthBackButton />
          <AuthCardWidget labelledBy="register-title" fixedHeight>
            <h1 id="register-title" className="velmo-auth-title velmo-auth-title--register">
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
            <div className="velmo-auth-gap velmo-auth-gap--m" />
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
            <div className="velmo-auth-gap" />
            <RegisterButton />
            <div className="velmo-auth-gap" />
            <RichTextWidget
              lead="Already a member?"
              link="Login"
              onTap={() => velmoRouter().replace(LoginRoute())}
            />
            <div className="velmo-auth-gap" />
            <InfoRow text="Fields marked * are mandatory" />
            <div className="velmo-auth-gap velmo-auth-gap--s" />
            <InfoRow text="Airport Pass Number is the unique number on your airport pass ID" />
          </AuthCardWidget>
        </div>
      </IonContent>
    </IonPage>
  );
}
