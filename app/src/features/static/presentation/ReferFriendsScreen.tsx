/*
 * Shows the invitation page, with the referral code and a share button in a bar at the bottom. One
 * query feeds both parts: the page body handles loading and failure, while the bar is rendered
 * only when there is data. Copying and sharing go through the platform's share service, and each
 * reports its outcome in its own status line.
 */
import { useEffect, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { IonContent, IonPage } from '@ionic/react';
import { IonFooter } from '@/core/widgets/footerElement';
import { shareService } from '@/core/platform/share';
import { colors, font } from '@/core/theme';
import { assetUrl } from '@/core/utils/assetUrl';
import { AppDottedBorder } from '@/core/widgets/AppDottedBorder';
import { CacheImageViewer } from '@/core/widgets/CacheImageViewer';
import { CustomButton } from '@/core/widgets/CustomButton';
import { hiddenServerWords } from '@/core/api/failureView';
import { staticKeys, staticQueries } from '@/features/static/api/staticApi';
import { invitationText } from '@/features/static/domain/invitationText';
import type { InviteFriendsModel } from '@/features/static/domain/StaticModels';
import { PagePlaceholder, StaticPageBody } from './StaticPageBody';
import { SanitizedHtml } from './SanitizedHtml';
import { BrandTopBar } from '@/core/widgets/BrandTopBar';
import { useTexts } from '@/core/i18n/useTexts';
import { staticMessages } from '@/features/static/messages';

/**
 * Both a null and an empty image address are falsy and lead to the bundled picture. The two
 * descriptions are HTML from the back end and go through the sanitizing component; the titles are
 * rendered as plain text.
 */
function InvitePage({ page }: { page: InviteFriendsModel }) {
  return (
    <>
      {page.image ? (
        <CacheImageViewer
          url={page.image}
          height={290}
          width="100%"
          fit="cover"
          alt=""
          style={{ borderRadius: '3px 3px 0 0' }}
        />
      ) : (
        <img
          className="invite-builtin-picture"
          src={assetUrl('assets/images/invite_friends.png')}
          alt=""
        />
      )}
      <div className="invite-text">
        <div className="static-gap-10" />
        <h1 className="static-title">{page.topTitle}</h1>
        <SanitizedHtml html={page.topDescription} className="static-html invite-top" />
        <h2 className="static-title">{page.bottomTitle}</h2>
        <SanitizedHtml html={page.bottomDescription} className="static-html invite-bottom" />
      </div>
    </>
  );
}

/** The referral code with its copy icon; "Copied …" shows for 2 seconds once it is copied. */
function ReferralCodeBox({ code }: { code: string }) {
  // The two flags feed one status line, where the copied message takes precedence over the failure
  // message.
  const [copied, setCopied] = useState(false);
  const [failed, setFailed] = useState(false);
  const { t } = useTexts(staticMessages);
  useEffect(() => {
    // Without this check a timer would start on the first render, and again when the timer itself
    // sets the flag back to false.
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), 2000);
    // Clears the pending timer when the box is removed, so it does not fire for a component that
    // is gone.
    return () => clearTimeout(timer);
  }, [copied]);
  const copy = async () => {
    try {
      // The success state is set only after the copy has finished; a rejected copy skips both
      // lines below and goes to the catch.
      await shareService().copy(code);
      // A success after an earlier failure clears that failure, or its message would return once
      // the copied one ends.
      setFailed(false);
      setCopied(true);
    } catch {
      setFailed(true);
    }
  };
  return (
    <div className="invite-code-cell">
      <AppDottedBorder color={colors.blue}>
        <div className="invite-code">
          <span className="invite-code-text" dir="ltr">
            {code}
          </span>
          <button
            type="button"
            className="invite-copy"
            aria-label={t('invite.copyCode')}
            onClick={() => void copy()}
          >
            <img src={assetUrl('assets/svg/copy.svg')} alt="" aria-hidden="true" />
          </button>
        </div>
      </AppDottedBorder>
      <p role="status" className="invite-copied">
        {copied ? t('invite.copied') : failed ? t('invite.copyFailed') : ''}
      </p>
    </div>
  );
}

/**
 * Receives a loaded page, so the code and the share text need no null handling here.
 */
function InviteBottomBar({ page }: { page: InviteFriendsModel }) {
  const [note, setNote] = useState('');
  const { t } = useTexts(staticMessages);
  const share = async () => {
    // A rejected share is turned into the value 'failed', so the branches below handle it like
    // other outcomes and the click handler leaves no unhandled rejection.
    const outcome = await shareService()
      .share(invitationText(page))
      .catch(() => 'failed' as const);
    // The 'copied' outcome gets a note, since the invitation is then on the clipboard and the user
    // still has to paste it. Outcomes other than these two clear the note, so an old failure
    // message does not stay after a later attempt.
    if (outcome === 'copied') setNote(t('invite.shareCopied'));
    else if (outcome === 'failed') setNote(t('invite.shareFailed'));
    else setNote('');
  };
  return (
    <IonFooter className="invite-footer">
      <div className="invite-bar">
        <ReferralCodeBox code={page.referralCode} />
        <div className="invite-button-cell">
          <CustomButton
            label={t('invite.button')}
            width="100%"
            height={54}
            background={colors.navy}
            labelStyle={font('SharpGroteskSemiBold20', 16, colors.white)}
            onClick={() => void share()}
          />
          <p role="status" className="invite-copied">
            {note}
          </p>
        </div>
      </div>
    </IonFooter>
  );
}

export function ReferFriendsScreen() {
  // The result is read twice below, by the page body and by the bar, so both work from the same
  // data. If the first load fails, data is undefined and the bar with its share button stays away.
  const query = useQuery(staticQueries.inviteFriends());
  return (
    <IonPage>
      <BrandTopBar />
      <IonContent className="static-content">
        <div className="static-painted invite-painted" aria-hidden="true" />
        <main className="static-card invite-card">
          <StaticPageBody
            query={query}
            queryKey={staticKeys.inviteFriends}
            words={hiddenServerWords}
            placeholder={<PagePlaceholder lines={8} />}
          >
            {(page) => <InvitePage page={page} />}
          </StaticPageBody>
        </main>
      </IonContent>
      {query.data && <InviteBottomBar page={query.data} />}
    </IonPage>
  );
}
