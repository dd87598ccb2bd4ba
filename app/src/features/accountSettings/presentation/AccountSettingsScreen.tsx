/*
 * Shows the account settings as a list of rows and opens what each row stands for. Personal info
 * goes to another route, while log-out and deletion stay on this screen and open an overlay. A
 * single state value says which overlay is open, and each overlay clears it through onClose.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { EditProfileRoute, velmoRouter } from '@/core/routes';
import { assetUrl } from '@/core/utils/assetUrl';
import { BrandTopBar } from '@/core/widgets/BrandTopBar';
import { DeleteAccountBottomSheet } from './DeleteAccountBottomSheet';
import { TaskDecisionDialog } from './TaskDecisionDialog';
import './accountSettings.css';

/**
 * Renders a list item, so it belongs directly inside a list. The icon and chevron are hidden from
 * assistive technology, which leaves the title as the button's name.
 */
function SettingsRow({
  icon,
  title,
  onClick,
  chevron = false,
  muted = false,
  iconPointsAWay = false,
}: {
  icon: string;
  title: string;
  onClick: () => void;
  /**
   * Set on the row that leads to another screen; the rows that open an overlay go without it.
   */
  chevron?: boolean;
  muted?: boolean;
  /** The icon's arrow shows a direction, so it turns round in right-to-left text. */
  iconPointsAWay?: boolean;
}) {
  return (
    <li>
      <button
        type="button"
        className={muted ? 'profile-row profile-row-muted' : 'profile-row'}
        onClick={onClick}
      >
        <img
          className={`profile-row-icon${iconPointsAWay ? ' velmo-mirror-rtl' : ''}`}
          src={assetUrl(icon)}
          alt=""
          aria-hidden="true"
        />
        <span className="profile-row-title">{title}</span>
        {chevron && <span className="profile-row-chevron" aria-hidden="true" />}
      </button>
    </li>
  );
}

export function AccountSettingsScreen() {
  // One value instead of two flags, so both overlays can never be open together. Both stay mounted
  // and follow isOpen, which lets them handle their own closing.
  const [dialog, setDialog] = useState<'logOut' | 'delete' | null>(null);
  return (
    <IonPage>
      <BrandTopBar
        tone="plain"
        title={<h1 className="account-settings-title">Account Settings</h1>}
      />
      <IonContent>
        <ul className="profile-rows account-settings-rows">
          <SettingsRow
            icon="assets/svg/edit_profile.svg"
            title="Personal info"
            chevron
            onClick={() => velmoRouter().push(EditProfileRoute())}
          />
          <SettingsRow
            icon="assets/svg/log_out.svg"
            title="Log out"
            iconPointsAWay
            onClick={() => setDialog('logOut')}
          />
          <SettingsRow
            icon="assets/svg/delete_account.svg"
            title="Delete account"
            muted
            onClick={() => setDialog('delete')}
          />
        </ul>
        <TaskDecisionDialog isOpen={dialog === 'logOut'} onClose={() => setDialog(null)} />
        <DeleteAccountBottomSheet isOpen={dialog === 'delete'} onClose={() => setDialog(null)} />
      </IonContent>
    </IonPage>
  );
}
