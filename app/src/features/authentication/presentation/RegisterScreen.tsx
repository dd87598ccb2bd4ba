/*
 * Lays out the registration page and connects each field to one setter of the form hook. An edit
 * updates the form, and the form comes back as error texts, the picked date and the button's
 * canSubmit flag. The text fields and the tick box hold what they show themselves and merely
 * report changes. The register mutation is shared between the button, which runs it, and the form
 * hook, which can reset it when the member edits.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useMutation } from '@tanstack/react-query';
import { RegisterFormEntity } from '@/core/form/entities/RegisterFormEntity';
import { LoginRoute, TermsConditionRoute, velmoRouter } from '@/core/routes';
import { AppTextField } from '@/core/widgets/AppTextField';
import { BuildHeaderImage } from '@/core/widgets/BuildHeaderImage';
import { DateField } from '@/core/widgets/DateField';
import { InfoRow } from '@/core/widgets/InfoRow';
import { limitLength } from '@/core/widgets/TextInputFormatter';
import { accountMutations } from '@/features/authentication/api/accountMutations';
import { AuthBackButton, AuthCard } from './AuthCard';
import { CustomCheckBoxTile } from './CustomCheckBoxTile';
import { PhoneNumberField } from './PhoneNumberField';
import { RichText } from './RichText';
import { SignInFlowButton } from './SignInFlowButton';
import { useRegisterForm } from './useSignInForms';
import { useTexts } from '@/core/i18n/useTexts';
import { authenticationMessages } from '@/features/authentication/messages';

/**
 * Caps the pass number at 7 characters, so "AP102345" is cut to "AP10234". The array is made once
 * because the text field compares its formatters by identity; a new one on each render would look
 * like a change.
 */
const passNumberFormatters = [limitLength(7)];

/**
 * The referral code is used twice below: the form hook takes it so that a code the member never
 * touches is still sent, and the text field takes it as its initial text so that the member can
 * see it. Dropping either one would make the shown code and the sent code differ.
 */
export function RegisterScreen({ referralCode }: { referralCode: string }) {
  // Has to be created before the form hook, which takes its reset function.
  const register = useMutation(accountMutations.register());
  // Splits the hook's result into the current form and the setters, gathered in edit. Reset
  // returns the mutation to idle, so an error such as "Taken" need not stay on show once the
  // member starts correcting the form.
  const { form, ...edit } = useRegisterForm(register.reset, referralCode);
  // The labels come from the message table, while the phone field brings its own, so a change of
  // wording here does not reach that field.
  const { t } = useTexts(authenticationMessages);
  return (
    <IonPage>
      <IonContent fullscreen scrollY={false} className="velmo-auth-page">
        <div className="velmo-auth-frame">
          <BuildHeaderImage asset="assets/images/register_header_image.png" height="40vh" />
          <AuthBackButton />
          <AuthCard labelledBy="register-title" fixedHeight>
            <h1 id="register-title" className="velmo-auth-title velmo-auth-title--register">
              {t('register.title')}
            </h1>
            <AppTextField
              hint={t('register.fullName')}
              keyboardType="name"
              errorText={form.fullName.errorMessage}
              onChange={edit.setFirstName}
            />
            <DateField value={form.dateOfBirth.value} onPick={edit.setDOB} />
            <div className="velmo-auth-gap velmo-auth-gap--m" />
            <AppTextField
              hint={t('register.email')}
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
              hint={t('register.passNumber')}
              errorText={form.staffId.errorMessage}
              inputFormatters={passNumberFormatters}
              onChange={edit.setStaffId}
            />
            <AppTextField
              hint={t('register.referralCode')}
              initialText={referralCode}
              onChange={edit.setReferralCode}
            />
            <CustomCheckBoxTile
              onChange={edit.setTermsAndConditions}
              onLinkClick={() => velmoRouter().push(TermsConditionRoute())}
            />
            <div className="velmo-auth-gap" />
            <SignInFlowButton
              label={t('register.button')}
              labelSize={16}
              request={register}
              form={form}
              canSubmit={RegisterFormEntity.isValid(form)}
              phoneNumber={form.phoneNumber.value}
              country={form.countryCode.value}
            />
            <div className="velmo-auth-gap" />
            <RichText
              lead={t('register.alreadyMember')}
              link={t('register.login')}
              onClick={() => velmoRouter().replace(LoginRoute())}
            />
            <div className="velmo-auth-gap" />
            <InfoRow text={t('register.mandatory')} />
            <div className="velmo-auth-gap velmo-auth-gap--s" />
            <InfoRow text={t('register.passNumberInfo')} />
          </AuthCard>
        </div>
      </IonContent>
    </IonPage>
  );
}
