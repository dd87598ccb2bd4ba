/*
 * Renders the contact form against a local server and checks what the member sees and what the
 * server receives. openForm starts the server with one fixed answer, puts the member in the store
 * and renders; the small helpers then find the field and the button and list the requests. The
 * last block checks the confirmation schema alone, without a form.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { User } from '@/core/domain/entities/User';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';
import { apiServer } from '@/core/api/testing/apiServer';
import { readJson } from '@/core/data/json';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { Answer, LocalServer } from '@/core/services/network/testing/localServer';
import { queryClient } from '@/core/state/queryClient';
import { currentUserStore } from '@/features/authentication';
import { memberJson } from '@/features/authentication/testing/accountFakes';
import { contactConfirmationSchema } from '@/features/contact/api/contactApi';
import { ContactUsForm } from './ContactUsScreen';

const thanks = 'Thank you for contacting us.';
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

let server: LocalServer | undefined;
// Clearing the variable keeps a later test that opens no server from closing this one again.
afterEach(async () => {
  await server?.close();
  server = undefined;
});

async function openForm(
  user: User | null = User.fromJson(memberJson),
  answer: Answer = { status: 200, body: { message: thanks, status: 200 } },
) {
  const started = await apiServer(() => answer);
  server = started.server;
  // Must come before render: the form reads the store once, when its state is created, and would
  // miss a member set later. Passing null skips this step, while undefined takes the default
  // member.
  if (user) currentUserStore.getState().setUser(user);
  render(<ContactUsForm />, { wrapper });
  return started;
}

/**
 * An empty body is read as null, since JSON.parse would throw on an empty string.
 */
const sent = () => server?.seen.map((r) => [r.method, r.url, JSON.parse(r.body || 'null')]);

const message = () => screen.getByRole('textbox', { name: 'Message' }) as HTMLTextAreaElement;
const submit = () => screen.getByRole('button', { name: 'Submit' });
/**
 * Replaces the whole value in one change event, as a paste would, rather than key by key.
 */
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
    await openForm();
    // 600 characters go in and 500 must stay, both in the field and in the request body.
    type('x'.repeat(600));
    expect(message().value).toHaveLength(500);
    fireEvent.click(submit());
    await screen.findByText(thanks);
    expect(sent()).toEqual([['POST', '/api/contact/store', { message: 'x'.repeat(500) }]]);
  });

  it('after a send clears the field, and the next tap starts a second message', async () => {
    await openForm();
    type('First');
    fireEvent.click(submit());
    await screen.findByText(thanks);
    await waitFor(() => expect(message().value).toBe(''));
    expect(submit()).toBeDisabled();
    // The tap alone must take the thanks away, before anything is typed: it sets the form's
    // message to empty, which resets the send.
    fireEvent.pointerDown(message());
    expect(screen.queryByText(thanks)).toBeNull();
    type('Second');
    expect(submit()).toBeEnabled();
  });

  it.each([
    ['no connection', NetworkStatus.off, 'Please check your internet connection.'],
    ['a server refusal', NetworkStatus.on, 'Error! something went wrong!'],
  ])('shows %s and lets Submit be pressed again', async (kind, status, words) => {
    const refusal = { status: 422, body: { error: 'Too long', status: 422 } };
    const { net } = await openForm(undefined, refusal);
    // Set after opening and before the click, so the form is rendered first and only the send
    // meets the lost connection.
    net.status = status;
    type('Hello');
    fireEvent.click(submit());
    await screen.findByText(words);
    await waitFor(() => expect(submit()).toBeEnabled());
    expect(message().value).toBe('Hello');
    // Without a connection nothing reaches the server; a refusal counts one request, so a failed
    // send is not repeated by itself.
    expect(sent()).toHaveLength(kind === 'no connection' ? 0 : 1);
  });

  it('the next edit clears the failure words', async () => {
    const { net } = await openForm();
    net.status = NetworkStatus.off;
    type('Hello');
    fireEvent.click(submit());
    await screen.findByText('Please check your internet connection.');
    // The text has to differ from "Hello", because an edit that leaves the form unchanged does not
    // reset the send.
    type('Hello!');
    expect(screen.queryByText('Please check your internet connection.')).toBeNull();
    expect(submit()).toBeEnabled();
  });
});

describe('contact confirmation reader', () => {
  it('never throws, and an answer without words is not a confirmation', () => {
    const read = (json: unknown) => readJson(contactConfirmationSchema, json);
    expectReaderNeverThrows(read, { message: thanks, status: 200 });
    expect(contactConfirmationSchema.safeParse({ status: 200 }).success).toBe(false);
  });
});
