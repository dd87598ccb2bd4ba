/*
 * Shows the profile editor and routes its update button to a plain save or to phone verification.
 * Field edits go through the setters of useProfileEditor and come back as form values and error
 * texts. The screen itself keeps just the passing state: the picked picture's address, a refusal
 * message and the verification sheet. When the number changed, the form is handed to the sheet,
 * and its result returns to the editor through sheetClosed.
 */
import { useEffect, useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { formatPhone } from '@/core/utils/text';
import { AppTextField } from '@/core/widgets/AppTextField';
import { BrandTopBar } from '@/core/widgets/BrandTopBar';
import { DateField } from '@/core/widgets/DateField';
import { InfoRow } from '@/core/widgets/InfoRow';
import { showPicker } from '@/core/widgets/showPicker';
import { limitLength } from '@/core/widgets/TextInputFormatter';
import {
  ActionButton,
  PhoneNumberField,
  VerifyAccount,
  type VerifyAccountArgs,
} from '@/features/authentication/screens';
import { profileVerifyTexts } from './profileVerifyTexts';
import { ProfilePicture } from './ProfilePicture';
import { useProfileEditor, type ProfileEditor } from './useProfileEditor';
import './editProfile.css';
import { useTexts } from '@/core/i18n/useTexts';
import { editProfileMessages } from '@/features/editProfile/messages';

/**
 * Kept outside the component so that the field gets the same array on each render.
 */
const passNumberFormatters = [limitLength(7)];

/** An object address for picked bytes, released when the bytes change or the editor closes. */
function usePickedPicture(bytes: Uint8Array | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    // setUrl returns undefined, so this branch registers no cleanup. The address of earlier bytes
    // has already been released by the cleanup of the previous run.
    if (!bytes) return setUrl(null);
    // The bytes are copied into a fresh array before the Blob is made. The type is set to JPEG
    // whatever the picker returned.
    const next = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' }));
    setUrl(next);
    // An object address keeps its Blob in memory until it is revoked. The closure holds this run's
    // own address, so a newer one is not released by mistake.
    return () => URL.revokeObjectURL(next);
  }, [bytes]);
  return url;
}

/** Saving: a plain save, or the code sheet first when the number changed. */
function save(editor: ProfileEditor, openVerification: (args: VerifyAccountArgs) => void): void {
  // With an unchanged number the save starts at once. Otherwise nothing is saved here: the sheet
  // receives the whole form, along with the new number and its country.
  if (!editor.phoneChanged()) {
    editor.save();
    return;
  }
  const { form } = editor;
  // The sheet sends the first code to the new number as it opens.
  openVerification({
    ...profileVerifyTexts,
    phoneNumber: form.phoneNumber.value,
    country: form.countryCode.value,
    profileForm: form,
  });
}

async function pickPicture(
  setImage: (bytes: Uint8Array) => void,
  setRefusal: (words: string | null) => void,
): Promise<void> {
  // Has three outcomes besides failure. Null changes nothing, so an earlier refusal stays on
  // screen; a refusal shows its words and keeps the current picture; picked bytes clear the
  // refusal and go into the form. A thrown error is caught here because the caller discards the
  // promise.
  try {
    const picked = await showPicker();
    if (picked === null) return;
    if ('refused' in picked) {
      setRefusal(picked.refused);
      return;
    }
    setRefusal(null);
    setImage(picked.bytes);
  } catch (e) {
    // Only the type of failure is noted for diagnostics.
    console.warn('picture not picked', e instanceof Error ? e.name : typeof e);
  }
}

export function EditProfileScreen() {
  const editor = useProfileEditor();
  const form = editor.form;
  // A picked picture takes precedence over the saved address. It is null on the first render after
  // a pick, since the address is made in an effect, so the saved picture shows until then.
  const picked = usePickedPicture(form.imageFile);
  // Null means that the sheet has nothing to verify; arguments open it.
  const [verification, setVerification] = useState<VerifyAccountArgs | null>(null);
  // Goes from false to true once and stays there, so closing the sheet clears its arguments but
  // does not unmount it.
  const [sheetBuilt, setSheetBuilt] = useState(false);
  const [refusal, setRefusal] = useState<string | null>(null);
  // Read once: the fields are filled from the member when the editor opens.
  const [initial] = useState(form);
  const { t } = useTexts(editProfileMessages);

  return (
    <IonPage>
      <BrandTopBar />
      <IonContent className="edit-profile-content">
        <div className="edit-profile-painted" aria-hidden="true" />
        <div className="edit-profile-picture-row">
          <ProfilePicture
            url={picked ?? form.pfpUrl.value}
            local={picked !== null}
            editLabel={t('changePicture')}
            onEdit={() => void pickPicture(editor.setImage, setRefusal)}
          />
        </div>
        <main className="edit-profile-card">
          <h1 className="edit-profile-title">{t('title')}</h1>
          {refusal !== null && (
            <p className="edit-profile-picture-refused" role="alert">
              {refusal}
            </p>
          )}
          <AppTextField
            label={t('fullName')}
            hint={t('fullName')}
            keyboardType="name"
            initialText={initial.fullName.value}
            errorText={form.fullName.errorMessage}
            onChange={editor.setFirstName}
          />
          <DateField
            value={form.dateOfBirth.value}
            label={t('dateOfBirth')}
            onPick={editor.setDOB}
          />
          <div className="edit-profile-gap-12" />
          <AppTextField
            label={t('email')}
            hint={t('email')}
            keyboardType="email"
            initialText={initial.email.value}
            errorText={form.email.errorMessage}
            onChange={editor.setEmail}
          />
          <PhoneNumberField
            country={form.countryCode.value}
            initialText={formatPhone(initial.phoneNumber.value)}
            errorText={form.phoneNumber.errorMessage}
            onChange={(digits) => editor.setPhoneNumber(digits)}
          />
          <AppTextField
            label={t('passNumber')}
            hint={t('passNumber')}
            initialText={initial.staffId.value}
            errorText={form.staffId.errorMessage}
            inputFormatters={passNumberFormatters}
            onChange={editor.setStaffId}
          />
          <div className="edit-profile-gap-12" />
          <ActionButton
            look={editor.look}
            label={t('updateLabel')}
            labelSize={16}
            onClick={() =>
              save(editor, (args) => {
                // Both updates are made in one click handler, so React applies them together and
                // the sheet's first render already has its arguments.
                setSheetBuilt(true);
                setVerification(args);
              })
            }
          />
          <div className="edit-profile-gap-20" />
          <InfoRow text={t('mandatory')} />
          <div className="edit-profile-gap-8" />
          <InfoRow text={t('passNumberInfo')} />
        </main>
      </IonContent>
      {/* Built at its first opening, so it is named from the words it opens with; kept
          mounted afterwards, as the overlay moves its content out of this tree. */}
      {sheetBuilt && (
        <VerifyAccount
          args={verification}
          onClose={(verified) => {
            // The arguments are cleared whether or not the number was verified; the editor decides
            // what the result means.
            setVerification(null);
            editor.sheetClosed(verified);
          }}
        />
      )}
    </IonPage>
  );
}
