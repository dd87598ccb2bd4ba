import type { InviteFriendsModel } from './StaticModels';

/**
 * The words the share sheet sends. Without an invite link the link line is left out, so the
 * friend never reads "Use the link to sign up: " followed by nothing.
 */
export function invitationText(
  page: Pick<InviteFriendsModel, 'name' | 'referralCode' | 'inviteLink'>,
): string {
  const link = page.inviteLink?.trim();
  return (
    `Hello,\n\nYour friend ${page.name} referred you on Velmo Loyalty App. On sign up, you will get \n\n` +
    'Free coffee + Points (purchase) towards the free coffee\n\n' +
    `To accept the invite, use the referral code: ${page.referralCode}` +
    (link ? `\n\nUse the link to sign up: ${link}` : '') +
    '\n\n'
  );
}
