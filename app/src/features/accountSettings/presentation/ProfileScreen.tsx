/*
 * Draws a member's picture, name and e-mail above two tabs of links to other pages. The two row
 * arrays are fixed data: each entry pairs an icon and a text key with a route factory, and one
 * shared list component turns whichever array it is given into buttons that push the route. The
 * selected tab is held in a store outside the component, so clicks and arrow keys write there and
 * the panel is drawn again from it. The member comes from the current-user hook, and the texts
 * from the feature's message catalogue.
 */
import type { KeyboardEvent } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import {
  AccountSettingsRoute,
  ContactUsRoute,
  EditProfileRoute,
  FaqsRoute,
  HowItWorksRoute,
  PrivacyPolicyRoute,
  ReferFriendsRoute,
  RewardHistoryRoute,
  TermsConditionRoute,
  velmoRouter,
  type AppRoute,
} from '@/core/routes';
import type { TextKey } from '@/core/i18n/catalogue';
import { useTexts } from '@/core/i18n/useTexts';
import { assetUrl } from '@/core/utils/assetUrl';
import { useCurrentUser } from '@/features/authentication';
import { ProfilePicture } from '@/features/editProfile';
import { accountSettingsMessages } from '@/features/accountSettings/messages';
import type english from '@/features/accountSettings/messages/en';
import { useProfileTabIndex } from './profileTabIndex';
import './accountSettings.css';

/**
 * One link of a list; both arrays below share this shape, so a row can move between them without
 * other changes.
 */
interface ProfileRow {
  readonly icon: string;
  /**
   * A catalogue key, turned into words by t when the row is drawn. It doubles as the React key, so
   * two rows of one list must not share a title.
   */
  readonly title: TextKey<typeof english>;
  /**
   * The factory itself rather than a finished route: it is called in the click handler, so no
   * route is built until its row is pressed.
   */
  readonly route: () => AppRoute;
}

const myAccountRows: readonly ProfileRow[] = [
  {
    icon: 'assets/svg/account_settings.svg',
    title: 'profile.accountSettings',
    route: AccountSettingsRoute,
  },
  { icon: 'assets/svg/rewards_svg.svg', title: 'profile.myRewards', route: RewardHistoryRoute },
  { icon: 'assets/svg/referral.svg', title: 'profile.inviteFriends', route: ReferFriendsRoute },
];

const supportRows: readonly ProfileRow[] = [
  { icon: 'assets/svg/how_it_works.svg', title: 'profile.howItWorks', route: HowItWorksRoute },
  { icon: 'assets/svg/faq.svg', title: 'profile.faqs', route: FaqsRoute },
  {
    icon: 'assets/svg/terms_n_conditions.svg',
    title: 'profile.terms',
    route: TermsConditionRoute,
  },
  { icon: 'assets/svg/privacy_policy.svg', title: 'profile.privacy', route: PrivacyPolicyRoute },
  { icon: 'assets/svg/contact_n_support.svg', title: 'profile.contact', route: ContactUsRoute },
];

/** A list of rows, each an icon and a title, pushing its route. */
function ProfileRows({ rows, chevron }: { rows: readonly ProfileRow[]; chevron: boolean }) {
  const { t } = useTexts(accountSettingsMessages);
  return (
    <ul className="profile-rows">
      {rows.map((row) => (
        <li key={row.title}>
          <button
            type="button"
            className="profile-row"
            onClick={() => velmoRouter().push(row.route())}
          >
            <img className="profile-row-icon" src={assetUrl(row.icon)} alt="" aria-hidden="true" />
            <span className="profile-row-title">{t(row.title)}</span>
            {chevron && <span className="profile-row-chevron" aria-hidden="true" />}
          </button>
        </li>
      ))}
    </ul>
  );
}

function ProfileUserInfoView() {
  // The member can be absent, for instance after clearUser has run while this view is still drawn.
  // Name and e-mail then fall back to empty text and the picture gets an undefined url.
  const user = useCurrentUser();
  const { t } = useTexts(accountSettingsMessages);
  return (
    <section className="profile-user-info" aria-label={t('profile.section')}>
      <ProfilePicture
        url={user?.image}
        editLabel={t('profile.editPicture')}
        onEdit={() => velmoRouter().push(EditProfileRoute())}
      />
      <h1 className="profile-user-name">{user?.name ?? ''}</h1>
      <p className="profile-user-email">{user?.email ?? ''}</p>
    </section>
  );
}

/**
 * Position matters here: index 0 is the value the store starts with and the one the panel below
 * ties to myAccountRows. Reordering the labels alone would put each label over the other's rows.
 */
const tabs = ['profile.myAccount', 'profile.support'] as const;

/** "My Account" and "Support" over their rows. */
function ProfileTabsView() {
  // Unlike useState, this selection survives unmounting, so coming back shows the tab that was
  // left.
  const [selected, setSelected] = useProfileTabIndex();
  const { t } = useTexts(accountSettingsMessages);
  const onKey = (e: KeyboardEvent) => {
    // With exactly two tabs, 1 - selected swaps them: 0 becomes 1 and 1 becomes 0. Both arrows
    // therefore do the same and wrap at the ends; a third tab would need real index arithmetic.
    if (e.key === 'ArrowRight' || e.key === 'ArrowLeft') setSelected(1 - selected);
  };
  return (
    <div className="profile-tabs">
      <div
        role="tablist"
        aria-label={t('profile.tabs')}
        className="profile-tab-bar"
        onKeyDown={onKey}
      >
        {tabs.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`profile-tab-${index}`}
            aria-selected={selected === index}
            aria-controls={`profile-panel-${index}`}
            tabIndex={selected === index ? 0 : -1}
            className={selected === index ? 'profile-tab profile-tab-selected' : 'profile-tab'}
            onClick={() => setSelected(index)}
          >
            {t(label)}
          </button>
        ))}
      </div>
      <div
        role="tabpanel"
        id={`profile-panel-${selected}`}
        aria-labelledby={`profile-tab-${selected}`}
      >
        {selected === 0 ? (
          <ProfileRows rows={myAccountRows} chevron />
        ) : (
          <ProfileRows rows={supportRows} chevron={false} />
        )}
      </div>
    </div>
  );
}

/** The dashboard's profile tab. */
export function ProfileScreen() {
  return (
    <IonPage>
      <IonContent>
        <ProfileUserInfoView />
        <ProfileTabsView />
      </IonContent>
    </IonPage>
  );
}
