/*
 * Shows the outcome of a profile save above the button that starts it, both taken from the look
 * passed in. The button is disabled when the look is not enabled, except during loading, when the
 * loading flag alone governs it.
 */
import { assetUrl } from '@/core/utils/assetUrl';
import { CustomButton } from '@/core/widgets/CustomButton';
import type { UpdateButtonLook } from './useProfileEditor';
import { useTexts } from '@/core/i18n/useTexts';
import { editProfileMessages } from '@/features/editProfile/messages';

/** The message line and "UPDATE", following the profile save. */
export function UpdateButton({ look, onClick }: { look: UpdateButtonLook; onClick: () => void }) {
  // No line means no message box. A success is announced politely as a status, a failure at once
  // as an alert.
  const { line } = look;
  const { t } = useTexts(editProfileMessages);
  return (
    <div className="edit-profile-action">
      {line && (
        <div
          role={line.ok ? 'status' : 'alert'}
          className={`edit-profile-line ${line.ok ? 'is-ok' : 'is-error'}`}
        >
          <img
            src={assetUrl(line.ok ? 'assets/svg/success_icon.svg' : 'assets/svg/error_icon.svg')}
            alt=""
            aria-hidden="true"
          />
          <span>{line.text}</span>
        </div>
      )}
      <CustomButton
        label={t('update')}
        ariaLabel={t('updateLabel')}
        width="100%"
        height={54}
        className="edit-profile-update"
        background="var(--velmo-navy)"
        loading={look.loading}
        disabled={!look.enabled && !look.loading}
        onClick={onClick}
      />
    </div>
  );
}
