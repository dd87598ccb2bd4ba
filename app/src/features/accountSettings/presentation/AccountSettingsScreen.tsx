import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { EditProfileRoute, velmoRouter } from '@/core/routes';
import { assetUrl } from '@/core/utils/assetUrl';
import { useTexts } from '@/core/i18n/useTexts';
import { BrandTopBar } from '@/core/widgets/BrandTopBar';
import { accountSettingsMessages } from '@/features/accountSettings/messages';
import { DeleteAccountBottomSheet } from './DeleteAccountBottomSheet';
import { LanguageRow } from './LanguageRow';
import { TaskDecisionDialog } from './TaskDecisionDialog';
import './accountSettings.css';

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
  const [dialog, setDialog] = useState<'logOut' | 'delete' | null>(null);
  const { t } = useTexts(accountSettingsMessages);
  return (
    <IonPage>
      <BrandTopBar
        tone="plain"
        title={<h1 className="account-settings-title">{t('settings.title')}</h1>}
      />
      <IonContent>
        <ul className="profile-rows account-settings-rows">
          <SettingsRow
            icon="assets/svg/edit_profile.svg"
            title={t('settings.personalInfo')}
            chevron
            onClick={() => velmoRouter().push(EditProfileRoute())}
          />
          <LanguageRow />
          <SettingsRow
            icon="assets/svg/log_out.svg"
            title={t('settings.logOut')}
            iconPointsAWay
            onClick={() => setDialog('logOut')}
          />
          <SettingsRow
            icon="assets/svg/delete_account.svg"
            title={t('settings.deleteAccount')}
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
