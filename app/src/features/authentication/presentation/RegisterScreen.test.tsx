/*
 * Fills in the registration screen as a member would and checks when Register becomes enabled and
 * what body reaches the local server. Tests that send a request start the server first, render the
 * screen, fill the text fields and then let sentBody tick the terms and submit. The server is
 * shared with the cleanup, which closes it after each test.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { QueryClientProvider } from '@tanstack/react-query';
import { countryEntityProvider } from '@/core/form';
import type { LocalServer } from '@/core/services/network/testing/localServer';
import { queryClient } from '@/core/state/queryClient';
import { accountServer } from '@/features/authentication/testing/accountServer';
import { RegisterScreen } from './RegisterScreen';

const countries = JSON.stringify([{ code: 'AE', name: 'United Arab Emirates', dial_code: '+971' }]);

/**
 * The optional referral code stands for the one carried by an invitation link; left out, the field
 * starts empty.
 */
async function renderScreen(referralCode = '') {
  countryEntityProvider.setSource({ readText: async () => countries });
  // Loaded first: the form would start again when the country arrives.
  await countryEntityProvider.load();
  render(
    <QueryClientProvider client={queryClient}>
      <RegisterScreen referralCode={referralCode} />
    </QueryClientProvider>,
  );
  expect(screen.getByText('Dial code').parentElement).toBeInTheDocument();
  return {
    user: userEvent.setup(),
    register: screen.getByRole('button', { name: 'Register' }),
    // A lookup by accessible name, run at each call, so it fails at once if a label changes.
    field: (name: string) => screen.getByRole('textbox', { name }),
  };
}

/** Fills every required field but the ones a test types itself. */
async function sentBody(
  ui: Awaited<ReturnType<typeof renderScreen>>,
  server: LocalServer,
): Promise<Record<string, unknown>> {
  // Ticks the terms, so a test must not have ticked them already, or this tap would clear them.
  // The other required fields must be valid by now; otherwise Register stays disabled, nothing is
  // sent and the wait below times out.
  await ui.user.click(screen.getByRole('checkbox', { name: /Terms and Conditions/ }));
  await ui.user.click(ui.register);
  await waitFor(() => expect(server.seen).toHaveLength(1));
  return JSON.parse(server.seen[0]?.body ?? '{}') as Record<string, unknown>;
}

describe('RegisterScreen', () => {
  let server: LocalServer | null = null;
  afterEach(async () => {
    cleanup();
    await server?.close();
    server = null;
  });

  // Starts one digit and one character short, then completes the fields one at a time, so the test
  // shows that neither the phone nor the pass number is enough alone.
  it('enables Register only with name, email, 9-digit phone, 7-character pass and the ticked terms', async () => {
    const { user, register, field } = await renderScreen();
    await user.type(field('Full Name*'), 'Omar');
    await user.type(field('Email ID*'), 'omar@example.com');
    await user.type(field('Mobile number'), '50123456');
    await user.type(field('Airport Pass Number*'), 'AP1023');
    const terms = screen.getByRole('checkbox', { name: /Terms and Conditions/ });
    await user.click(terms);
    expect(register).toBeDisabled(); // 8 digits, 6 characters

    // Typing adds to what is there: 50123456 becomes 501234567. The pass number still has six
    // characters, so the button must stay disabled.
    await user.type(field('Mobile number'), '7');
    expect(register).toBeDisabled();
    await user.type(field('Airport Pass Number*'), '4');
    expect(register).toBeEnabled(); // no date of birth, no referral code

    // The second tap clears the box, which shows that withdrawing consent disables a form that is
    // otherwise complete.
    await user.click(terms);
    expect(terms).toHaveAttribute('aria-checked', 'false');
    expect(register).toBeDisabled();
  });

  it('caps the pass number at 7 characters and sends the phone digits without separators', async () => {
    // The parentheses make this an assignment to the outer variable, which the cleanup reads. The
    // 422 reply gives the test an error text to look for once the body has been checked.
    ({ server } = await accountServer(() => ({ status: 422, body: { error: 'Taken' } })));
    const ui = await renderScreen();
    await ui.user.type(ui.field('Full Name*'), 'Omar');
    await ui.user.type(ui.field('Email ID*'), 'omar@example.com');
    // Eight characters are typed and the last one, the 5, is dropped.
    await ui.user.type(ui.field('Airport Pass Number*'), 'AP102345');
    expect(ui.field('Airport Pass Number*')).toHaveValue('AP10234');
    await ui.user.type(ui.field('Mobile number'), '501234567');
    expect(await sentBody(ui, server)).toMatchObject({
      phone: '501234567',
      phone_code: '+971',
      staff_id: 'AP10234',
      terms_and_conditions: true,
    });
    expect(await screen.findByRole('alert')).toHaveTextContent('Taken');
  });

  // Guards against one field's edit overwriting another's. The X is added to the prefilled
  // FRIEND42, giving FRIEND42X in either order, while the last row leaves the field alone and
  // expects the code from the link unchanged.
  it.each([
    ['typed after the name is kept', ['name', 'code'], 'FRIEND42X'],
    ['typed before the name is kept', ['code', 'name'], 'FRIEND42X'],
    ['from the invitation link, never edited, is sent', ['name'], 'FRIEND42'],
  ])('a referral code %s', async (_case, order, sent) => {
    // The reply does not matter here; the server records the request body even though it answers
    // with a failure.
    ({ server } = await accountServer(() => ({ status: 500, body: {} })));
    const ui = await renderScreen('FRIEND42');
    expect(ui.field('Enter Referral Code')).toHaveValue('FRIEND42');
    for (const step of order) {
      if (step === 'name') await ui.user.type(ui.field('Full Name*'), 'O');
      else await ui.user.type(ui.field('Enter Referral Code'), 'X');
    }
    await ui.user.type(ui.field('Email ID*'), 'o@example.com');
    await ui.user.type(ui.field('Mobile number'), '501234567');
    await ui.user.type(ui.field('Airport Pass Number*'), 'AP10234');
    // Submitting comes last because the three fields above are required before Register can be
    // tapped.
    expect((await sentBody(ui, server)).referral_code).toBe(sent);
  });
});
