import type { InviteFriendsModel } from './StaticModels';
import { textsOf } from '@/core/i18n/i18n';
import { staticMessages } from '@/features/static/messages';

const { t } = textsOf(staticMessages);

/**
 * The words the share sheet sends. Without an invite link the link line is left out, so the
 * friend never reads "Use the link to sign up: " followed by nothing.
 */
export function invitationText(
  page: Pick<InviteFriendsModel, 'name' | 'referralCode' | 'inviteLink'>,
): string {
  const link = page.inviteLink?.trim();
  return (
    t('invite.message', { name: page.name, code: page.referralCode }) +
    (link ? t('invite.link', { link }) : '') +
    '\n\n'
  );
}
