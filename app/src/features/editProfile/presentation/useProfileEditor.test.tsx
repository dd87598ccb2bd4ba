/*
 * Drives the profile editor hook against a local HTTP server and SQL-backed storage, so a save is
 * followed from the button press to the stored member. Most tests open the editor through one
 * helper that fixes the server's answer and the signed-in member, then act on the hook and read
 * its `look`. The phone comparison is also tested as a plain function, and the reader of the saved
 * member is fed varied bodies.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { apiServer } from '@/core/api/testing/apiServer';
import { readJson } from '@/core/data/json';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { User } from '@/core/domain/entities/User';
import { CountryEntity } from '@/core/form/CountryEntity';
import { ProfileFormEntity } from '@/core/form/entities/ProfileFormEntity';
import { storageServiceProvider } from '@/core/providers';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { Answer, LocalServer } from '@/core/services/network/testing/localServer';
import { queryClient } from '@/core/state/queryClient';
import { currentUserStore } from '@/features/authentication';
import { memberJson, sqlStorage } from '@/features/authentication/testing/accountFakes';
import { savedMemberSchema } from '@/features/editProfile/api/profileApi';
import { isPhoneUpdated, profileUpdatedMessage, useProfileEditor } from './useProfileEditor';

const member = () => User.fromJson(memberJson);
/**
 * The hook calls useMutation, which throws unless a QueryClientProvider is above it.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

/**
 * Stays undefined in tests that open no editor, such as the phone table, hence the optional close.
 * It is cleared afterwards so that a later test can't close the same server twice.
 */
let server: LocalServer | undefined;
afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function openEditor(
  answer: Answer = { status: 200, body: { data: { ...memberJson, name: 'Ana B' } } },
  user: User = member(),
) {
  const started = await apiServer(() => answer);
  server = started.server;
  const storage = await sqlStorage();
  storageServiceProvider.override(() => storage);
  // The member has to be set before the hook renders: the form is filled by a useState
  // initializer, which runs only on the first render.
  currentUserStore.getState().setUser(user);
  const { result } = renderHook(() => useProfileEditor(), { wrapper });
  return { ...started, storage, result };
}

describe('isPhoneUpdated', () => {
  // Starts from the member's own form and replaces just the two values that the comparison reads.
  const typed = (phone: string, dialCode: string) => ({
    ...ProfileFormEntity.empty(member()),
    phoneNumber: { ...ProfileFormEntity.empty(member()).phoneNumber, value: phone },
    countryCode: {
      ...ProfileFormEntity.empty(member()).countryCode,
      value: CountryEntity.fromPhoneCode(dialCode),
    },
  });

  // Dial code and number are compared as one joined text, so the same digits under +44 count as a
  // changed number.
  it.each([
    ['the stored number', '501234567', '+971', false],
    ['another number', '509999999', '+971', true],
    ['the same digits under another dial code', '501234567', '+44', true],
  ])('with %s answers %s', (_name, phone, dialCode, expected) => {
    expect(isPhoneUpdated(member(), typed(phone, dialCode))).toBe(expected);
  });

  it('is false without a signed-in member', () => {
    // With no member there is nothing to compare with, so the answer is false even though a number
    // was typed.
    expect(isPhoneUpdated(null, typed('509999999', '+971'))).toBe(false);
  });

  it('a number typed away and back again makes Update a plain save again', async () => {
    const { result } = await openEditor();
    act(() => result.current.setPhoneNumber('509999999'));
    // `phoneChanged` closes over the form of its own render, so `result.current` is read again
    // after each act.
    expect(result.current.phoneChanged()).toBe(true);
    act(() => result.current.setPhoneNumber('501234567'));
    expect(result.current.phoneChanged()).toBe(false);
  });
});

describe('saving the profile', () => {
  it('sends one multipart request, stores the returned member, and the next edit clears the words', async () => {
    const { result, storage } = await openEditor();
    act(() => result.current.save());
    await waitFor(() => expect(result.current.look.message?.text).toBe(profileUpdatedMessage()));
    // Comparing the whole list of requests also catches a second send or a call to another
    // address.
    expect(server?.seen.map((r) => [r.method, r.url])).toEqual([['POST', '/api/account/profile']]);
    const body = server?.seen[0]?.body ?? '';
    for (const field of ['name', 'dob', 'phone', 'phone_code', 'email', 'staff_id'])
      expect(body).toContain(`name="${field}"`);
    // No image was picked, so the field must be absent from the body.
    expect(body).not.toContain('name="image"');
    expect(currentUserStore.getState().user?.name).toBe('Ana B');
    expect((await storage.getUserData()).toNullable()?.name).toBe('Ana B');
    // The edit changes the form, whose effect resets the mutation. The message goes and `look`
    // falls back to the form's validity.
    act(() => result.current.setFirstName('Ana Be'));
    expect(result.current.look).toEqual({ enabled: true, loading: false, message: null });
  });

  it.each([
    ['a refusal, whatever its words', NetworkStatus.on, 'Error! something went wrong!', 1],
    ['no connection', NetworkStatus.off, 'Please check your internet connection.', 0],
    ['an answer without the member', NetworkStatus.on, 'Error! something went wrong!', 1],
  ])('%s shows its line and stores nothing', async (name, status, words, sent) => {
    // The row's name picks the answer. The offline row is given the 422 as well, but its request
    // count of 0 shows that it is never asked for.
    const answer: Answer = name.startsWith('an answer')
      ? { status: 200, body: { data: null } }
      : { status: 422, body: { error: 'Email taken', status: 422 } };
    const { result, net, storage } = await openEditor(answer);
    // Switched after opening and before saving, so only the save meets this network status.
    net.status = status;
    act(() => result.current.save());
    await waitFor(() =>
      expect(result.current.look.message).toEqual({ kind: 'error', text: words }),
    );
    // A failed save leaves the button enabled, so the member can try again.
    expect(result.current.look.enabled).toBe(true);
    expect(server?.seen).toHaveLength(sent);
    // The helper puts the member only in the store, so storage stays empty unless a save writes to
    // it.
    expect((await storage.getUserData()).isSome).toBe(false);
    expect(currentUserStore.getState().user?.name).toBe('Ana');
  });

  it('a pass number edited below 7 characters disables Update until it has 7', async () => {
    // Passing undefined keeps the default answer. "AB1" is under 7 characters, yet Update starts
    // enabled because the value has not been edited.
    const { result } = await openEditor(undefined, { ...member(), staffId: 'AB1' });
    expect(result.current.look.enabled).toBe(true);
    act(() => result.current.setStaffId('AB12'));
    expect(result.current.look.enabled).toBe(false);
    act(() => result.current.setStaffId('AB12345'));
    expect(result.current.look.enabled).toBe(true);
  });

  it.each([
    [true, { kind: 'info', text: profileUpdatedMessage() }],
    [false, null],
  ])(
    'the code sheet closing verified=%s: Update may be pressed, message %o',
    async (verified, message) => {
      const { result } = await openEditor(undefined, { ...member(), staffId: 'AB1' });
      act(() => result.current.setStaffId('AB12'));
      // Closing the sheet must come after the edit, since an edit's effect clears the sheet's
      // outcome. With "AB12" the form alone would disable Update, so enabled here shows that the
      // outcome outranks validity.
      act(() => result.current.sheetClosed(verified));
      expect(result.current.look).toEqual({ enabled: true, loading: false, message });
      expect(server?.seen).toHaveLength(0);
    },
  );
});

describe('the saved member reader', () => {
  it('never throws', () => {
    expectReaderNeverThrows((json) => readJson(savedMemberSchema, json), { data: memberJson });
  });
});
