/*
 * Checks the zustand side of profile editing: whether the typed phone differs from the signed-in
 * member's, and what state the Update button takes. The tests share three stores, so an edit made
 * through the form store is expected to show up in the button's store without any call between
 * them. Saves run against a faked network, and their result is read back from the button state,
 * the current user and storage.
 */
import { CommonState } from '@/core/domain/entities/CommonState';
import { User } from '@/core/domain/entities/User';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { CountryEntity } from '@/core/form/CountryEntity';
import { ProfileFormEntity } from '@/core/form/entities/ProfileFormEntity';
import { currentUserProvider } from '@/features/authentication';
import { fails, memberJson, ok } from '@/features/authentication/testing/accountFakes';
import { accountHarness } from '@/features/authentication/testing/accountHarness';
import { profileFormNotifierProvider } from './profileFormNotifier';
import { profileUpdateNotifierProvider } from './profileUpdateNotifier';

const member = () => User.fromJson(memberJson);
const form = () => profileFormNotifierProvider.read();
const update = () => profileUpdateNotifierProvider.read();

describe('isPhoneUpdated', () => {
  it('is false without a signed-in member', () => {
    expect(form().getState().isPhoneUpdated()).toBe(false);
  });

  it.each([
    ['the stored number', '501234567', '+971', false],
    ['another number', '509999999', '+971', true],
    ['the same digits under another dial code', '501234567', '+44', true],
    ['a number typed away and back again', '501234567', '+971', false],
  ])('with %s answers %s', (_name, phone, dialCode, expected) => {
    currentUserProvider.getState().setUser(member());
    const notifier = form().getState();
    // Each row types another number first, so a row that ends on 501234567 also proves that the
    // answer depends on the text now in the form, not on whether an edit took place.
    notifier.setPhoneNumber('509999999');
    notifier.setCountryCode(CountryEntity.fromPhoneCode(dialCode));
    notifier.setPhoneNumber(phone);
    // The state is fetched again because zustand replaces the state object on each set; `notifier`
    // still holds the values from before the edits.
    expect(form().getState().isPhoneUpdated()).toBe(expected);
  });
});

describe('profileUpdateNotifier', () => {
  it('shows the generic words whatever the server said', async () => {
    const { network } = await accountHarness();
    network.on(
      'FORM',
      'account/profile',
      fails(new VelmoException({ message: 'Email taken', statusCode: 422, identifier: 'x' })),
    );
    // Awaiting the save lets the failure settle before the state is read. "Email taken" must not
    // reach the button.
    await update().getState().updateUser(ProfileFormEntity.empty(member()));
    expect(update().getState().state).toEqual(CommonState.error('Error! something went wrong!'));
  });

  it('confirms the save, takes the returned member, and the next edit clears the words', async () => {
    const { network, storage } = await accountHarness();
    currentUserProvider.getState().setUser(member());
    network.on('FORM', 'account/profile', ok({ data: { ...memberJson, name: 'Ana B' } }));
    // Here success(true) means only that the button is enabled; nothing has been saved yet.
    expect(update().getState().state).toEqual(CommonState.success(true));
    await update().getState().updateUser(form().getState().state.form);
    expect(network.sent).toHaveLength(1);
    expect(update().getState().state).toEqual(CommonState.info('Profile successfully updated'));
    // The form was not edited, so the name "Ana B" can only have come from the answer.
    expect(currentUserProvider.getState().user?.name).toBe('Ana B');
    expect((await storage.getUserData()).toNullable()?.name).toBe('Ana B');
    form().getState().setFirstName('Ana Be');
    expect(update().getState().state).toEqual(CommonState.success(true));
  });

  it('follows the form: a pass number edited below 7 characters disables the button', () => {
    currentUserProvider.getState().setUser({ ...member(), staffId: 'AB1' });
    expect(update().getState().state).toEqual(CommonState.success(true));
    // The three-character "AB1" left the button enabled while unedited. Once edited, the length
    // counts: "AB12" has 4 characters and disables it, "AB12345" has 7 and enables it.
    form().getState().setStaffId('AB12');
    expect(update().getState().state).toEqual(CommonState.success(false));
    form().getState().setStaffId('AB12345');
    expect(update().getState().state).toEqual(CommonState.success(true));
  });
});
