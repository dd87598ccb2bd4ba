import { IonContent, IonPage } from '@ionic/react';
import { useMutation } from '@tanstack/react-query';
import { RegisterFormEntity } from '@/core/form/entities/RegisterFormEntity';
import { LoginRoute, TermsConditionRoute, velmoRouter } from '@/core/routes';
import { AppTextField } from '@/core/widgets/AppTextField';
import { BuildHeaderImage } from '@/core/widgets/BuildHeaderImage';
import { DateField } from '@/core/widgets/DateField';
import { InfoRow } from '@/core/widgets/InfoRow';
import { limitLength } from '@/core/widgets/TextInputFormatter';
import { accountMutations } from '@/features/authentication/api/accountApi';
import { AuthBackButton, AuthCard } from './AuthCard';
import { CustomCheckBoxTile } from './CustomCheckBoxTile';
import { PhoneNumberField } from './PhoneNumberField';
import { RichText } from './RichText';
import { SignInFlowButton } from './SignInFlowButton';
import { useRegisterForm } from './useSignInForms';

const passNumberFormatters = [limitLength(7)];

export function RegisterScreen({ referralCode }: { referralCode: string }) {
  const register = useMutation(accountMutations.register());
  const { form, ...edit } = useRegisterForm(register.reset, referralCode);
  return (
    <IonPage>
      <IonContent fullscreen scrollY={false} className="velmo-auth-page">
        <div className="velmo-auth-frame">
          <BuildHeaderImage asset="assets/images/register_header_image.png" height="40vh" />
          <AuthBackButton />
          <AuthCard labelledBy="register-title" fixedHeight>
            <h1 id="register-title" className="velmo-auth-title velmo-auth-title--register">
              Create your profile
            </h1>
            <AppTextField
              hint="Full Name*"
              keyboardType="name"
              errorText={form.fullName.errorMessage}
              onChange={edit.setFirstName}
            />
            <DateField value={form.dateOfBirth.value} onPick={edit.setDOB} />
            <div className="velmo-auth-gap velmo-auth-gap--m" />
            <AppTextField
              hint="Email ID*"
              keyboardType="email"
              errorText={form.email.errorMessage}
              onChange={edit.setEmail}
            />
            <PhoneNumberField
              country={form.countryCode.value}
              errorText={form.phoneNumber.errorMessage}
              onChange={edit.setPhoneNumber}
            />
            <AppTextField
              hint="Airport Pass Number*"
              errorText={form.staffId.errorMessage}
              inputFormatters={passNumberFormatters}
              onChange={edit.setStaffId}
            />
            <AppTextField
              hint="Enter Referral Code"
              initialText={referralCode}
              onChange={edit.setReferralCode}
            />
            <CustomCheckBoxTile
              onChange={edit.setTermsAndConditions}
              onLinkClick={() => velmoRouter().push(TermsConditionRoute())}
            />
            <div className="velmo-auth-gap" />
            <SignInFlowButton
              label="Register"
              labelSize={16}
              request={register}
              form={form}
              canSubmit={RegisterFormEntity.isValid(form)}
              phoneNumber={form.phoneNumber.value}
              country={form.countryCode.value}
            />
            <div className="velmo-auth-gap" />
            <RichText
              lead="Already a member?"
              link="Login"
              onClick={() => velmoRouter().replace(LoginRoute())}
            />
            <div className="velmo-auth-gap" />
            <InfoRow text="Fields marked * are mandatory" />
            <div className="velmo-auth-gap velmo-auth-gap--s" />
            <InfoRow text="Airport Pass Number is the unique number on your airport pass ID" />
          </AuthCard>
        </div>
      </IonContent>
    </IonPage>
  );
}
