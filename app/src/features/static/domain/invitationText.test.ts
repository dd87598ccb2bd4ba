/*
 * Pins the invitation's exact text, line breaks included, with and without a link.
 */
import { invitationText } from './invitationText';

describe('invitationText', () => {
  it('puts the name, the code and the link into the fixed words', () => {
    expect(
      invitationText({ name: 'Ana', referralCode: 'ANA123', inviteLink: 'https://a.test/r' }),
    ).toBe(
      'Hello,\n\nYour friend Ana referred you on Velmo Loyalty App. On sign up, you will get \n\n' +
        'Free coffee + Points (purchase) towards the free coffee\n\n' +
        'To accept the invite, use the referral code: ANA123\n\n' +
        'Use the link to sign up: https://a.test/r\n\n',
    );
  });

  // Null, empty and blank links all count as absent: two spaces trim to an empty string, which is
  // falsy. The closing blank line must remain.
  it.each([null, '', '  '])('leaves the link line out when the link is %j', (inviteLink) => {
    const text = invitationText({ name: 'Ana', referralCode: 'ANA123', inviteLink });
    expect(text).not.toContain('Use the link');
    expect(text).toContain('Your friend Ana referred you');
    expect(text.endsWith('use the referral code: ANA123\n\n')).toBe(true);
  });
});
