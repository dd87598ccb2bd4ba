import { assetUrl } from '@/core/utils/assetUrl';
import { CustomButton } from '@/core/widgets/CustomButton';
import type { UpdateButtonLook } from './useProfileEditor';

/** The message line and "UPDATE", following the profile save. */
export function UpdateButton({ look, onClick }: { look: UpdateButtonLook; onClick: () => void }) {
  const { line } = look;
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
        label="UPDATE"
        ariaLabel="Update"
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
