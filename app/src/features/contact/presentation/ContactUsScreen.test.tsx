import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { User } from '@/core/domain/entities/User';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import { currentUserProvider } from '@/features/authentication';
import { fails, memberJson, ok } from '@/features/authentication/testing/accountFakes';
import { accountHarness } from '@/features/authentication/testing/accountHarness';
import { readContactConfirmation } from '@/features/contact/data/contactReaders';
import { ContactUsForm } from './ContactUsScreen';

const thanks = 'Thank you for contacting us.';

async function openForm(user: User | null = User.fromJson(memberJson)) {
  const harness = await accountHarness();
  if (user) currentUserProvider.getState().setUser(user);
  render(<ContactUsForm />);
  return harness;
}

const message = () => screen.getByRole('textbox', { name: 'Message' }) as HTMLTextAreaElement;
const submit = () => screen.getByRole('button', { name: 'Submit' });
const type = (text: string) => fireEvent.change(message(), { target: { value: text } });

describe('ContactUsForm', () => {
  it('shows the member read-only, with the number grouped 2-3-4', async () => {
    await openForm();
    expect(screen.getByRole('textbox', { name: 'Name' })).toHaveValue('Ana');
    expect(screen.getByRole('textbox', { name: 'Email' })).toBeDisabled();
    expect(screen.getByRole('textbox', { name: 'Mobile number' })).toHaveValue('50-123-4567');
  });

  it('opens for a member without a dial code', async () => {
    await openForm({ ...User.fromJson(memberJson), phoneCode: '' });
    expect(submit()).toBeDisabled();
  });

  it('enables Submit only while a message is typed', async () => {
    await openForm();
    expect(submit()).toBeDisabled();
    type('Hello');
    expect(submit()).toBeEnabled();
    type('');
    expect(submit()).toBeDisabled();
  });

  it('sends the message alone, at most 500 characters of a longer paste', async () => {
    const { network } = await openForm();
    network.on('POST', 'contact/store', ok({ message: thanks, status: 200 }));
    type('x'.repeat(600));
    expect(message().value).toHaveLength(500);
    fireEvent.click(submit());
    await screen.findByText(thanks);
    expect(network.sent).toEqual([
      { method: 'POST', path: 'contact/store', body: { message: 'x'.repeat(500) } },
    ]);
  });

  it('after a send clears the field, and the next tap starts a second message', async () => {
    const { network } = await openForm();
    network.on('POST', 'contact/store', ok({ message: thanks, status: 200 }));
    type('First');
    fireEvent.click(submit());
    await screen.findByText(thanks);
    await waitFor(() => expect(message().value).toBe(''));
    expect(submit()).toBeDisabled();
    fireEvent.pointerDown(message());
    expect(screen.queryByText(thanks)).toBeNull();
    type('Second');
    expect(submit()).toBeEnabled();
  });

  it.each([
    ['no connection', 'Please check your internet connection.'],
    ['a server refusal', 'Error! something went wrong!'],
  ])('shows %s and lets Submit be pressed again', async (kind, words) => {
    const { network, net } = await openForm();
    if (kind === 'no connection') net.status = NetworkStatus.off;
    network.on(
      'POST',
      'contact/store',
      fails(new VelmoException({ message: 'Too long', statusCode: 422, identifier: 'x' })),
    );
    type('Hello');
    fireEvent.click(submit());
    await screen.findByText(words);
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(message().value).toBe('Hello');
    if (kind === 'no connection') expect(network.sent).toEqual([]);
  });
});

describe('readContactConfirmation', () => {
  it('never throws, and an answer without words is not a confirmation', () => {
    expectReaderNeverThrows(readContactConfirmation, { message: thanks, status: 200 });
    expect(readContactConfirmation({ status: 200 }).ok).toBe(false);
  });
});
