import { CacheImageViewer } from '@/core/widgets/CacheImageViewer';
import { assetUrl } from '@/core/utils/assetUrl';
import './editProfile.css';

export interface ProfilePictureProps {
  /** A picture's address (or an object address of picked bytes); empty shows the placeholder. */
  url: string | null | undefined;
  /** Whether `url` is a local object address, drawn without the cache. */
  local?: boolean;
  onEdit: () => void;
  editLabel: string;
}

/** The member's round picture on a pink disc, with the edit badge at its lower right. */
export function ProfilePicture({ url, local = false, onEdit, editLabel }: ProfilePictureProps) {
  const hasPicture = !!url && url.length > 0;
  return (
    <div className="profile-picture" style={{ viewTransitionName: 'pfp' }}>
      <div className="profile-picture-disc">
        {hasPicture && local && <img className="profile-picture-image" src={url} alt="" />}
        {hasPicture && !local && (
          <CacheImageViewer
            url={url}
            width={90}
            height={90}
            fit="cover"
            alt=""
            style={{ borderRadius: '50%' }}
          />
        )}
        {!hasPicture && (
          <img
            className="profile-picture-placeholder"
            src={assetUrl('assets/svg/user_pfp_placeholder.svg')}
            alt=""
            aria-hidden="true"
          />
        )}
      </div>
      <button
        type="button"
        className="profile-picture-edit"
        aria-label={editLabel}
        onClick={onEdit}
      >
        <img src={assetUrl('assets/svg/edit_pfp.svg')} alt="" aria-hidden="true" />
      </button>
    </div>
  );
}
