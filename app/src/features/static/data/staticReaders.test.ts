/*
 * Feeds the readers sample bodies and broken variants of them. The cases fix which gaps are
 * tolerated, such as a null list, an absent picture or an absent link, and which turn the body
 * into a failure. Successful values are compared through the result's option, failures through its
 * ok flag.
 */
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { readFaqs, readHowItWorks, readInviteFriends, readPageDescription } from './staticReaders';

const faq = { id: 1, question: 'Who can join?', answer: '<p>Anyone</p>', image: 'https://x/1.png' };
/**
 * The step id has a fraction on purpose: 4.7 must be read as 4.
 */
const section = {
  id: 1,
  title: 'Join',
  descriptions: [{ id: 4.7, description: 'Register' }],
};
const invite = {
  id: 1,
  top_title: 'Invite',
  top_description: '<p>Share</p>',
  bottom_title: 'How',
  bottom_description: '<ul><li>a</li></ul>',
  ios_url: null,
  android_url: null,
  referral_code: 'ANA123',
  name: 'Ana',
  invite_link: 'https://app.test/refer?referral_code=ANA123',
  image: '',
};

describe('static page readers', () => {
  it('never throw on malformed bodies', () => {
    expectReaderNeverThrows(readFaqs, { data: [faq] });
    expectReaderNeverThrows(readHowItWorks, { data: [section] });
    expectReaderNeverThrows(readInviteFriends, { data: invite });
    expectReaderNeverThrows(readPageDescription, { data: { description: '<p>Terms</p>' } });
  });

  it.each([
    ['null', { data: null }],
    ['absent', {}],
  ])('read a %s FAQ or how-it-works list as empty', (_name, body) => {
    // An empty list is a success, so the screen shows an empty card and not an error.
    expect(readFaqs(body).option.toNullable()).toEqual([]);
    expect(readHowItWorks(body).option.toNullable()).toEqual([]);
  });

  it('reads an FAQ without a picture and truncates ids', () => {
    const { image: _image, ...noImage } = faq;
    // The absent picture must come out as null, not as a missing key, and 2.9 is cut to 2, not
    // rounded to 3.
    expect(readFaqs({ data: [{ ...noImage, id: 2.9 }] }).option.toNullable()).toEqual([
      { id: 2, question: 'Who can join?', answer: '<p>Anyone</p>', image: null },
    ]);
  });

  it('reads a section without steps as having none, and a step id as an integer', () => {
    const read = readHowItWorks({
      data: [section, { id: 2, title: 'Collect', descriptions: null }],
    });
    expect(read.option.toNullable()).toEqual([
      { id: 1, title: 'Join', descriptions: [{ id: 4, description: 'Register' }] },
      { id: 2, title: 'Collect', descriptions: null },
    ]);
  });

  it('refuses a page without its description text or an FAQ without its answer', () => {
    expect(readPageDescription({ data: {} }).ok).toBe(false);
    // Null data gets past the object schema and is refused by the transform's own issue, while the
    // empty object above fails earlier on the missing string.
    expect(readPageDescription({ data: null }).ok).toBe(false);
    // One bad entry refuses the whole list; it is not skipped.
    expect(readFaqs({ data: [{ ...faq, answer: null }] }).ok).toBe(false);
  });

  it('reads the invitation with an absent link', () => {
    const { invite_link: _link, ...noLink } = invite;
    const read = readInviteFriends({ data: noLink });
    expect(read.option.toNullable()).toMatchObject({ referralCode: 'ANA123', inviteLink: null });
  });
});
