import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { countryEntityProvider } from '@/core/form';
import { registerFormNotifierProvider } from './formNotifiers';
import { RegisterScreen } from './RegisterScreen';

const countries = JSON.stringify([{ code: 'AE', name: 'United Arab Emirates', dial_code: '+971' }]);

async function renderScreen(referralCode = '') {
  countryEntityProvider.setSource({ readText: async () => countries });
  // Loaded first: the form would start again when the country arrives.
  await countryEntityProvider.load();
  render(<RegisterScreen referralCode={referralCode} />);
  expect(screen.getByText('Dial code').parentElement).toBeInTheDocument();
  return {
    user: userEvent.setup(),
    register: screen.getByRole('button', { name: 'Register' }),
    field: (name: string) => screen.getByRole('textbox', { name }),
  };
}

describe('RegisterScreen', () => {
  afterEach(() => {
    cleanup();
  });

  it('enables Register only with name, email, 9-digit phone, 7-character pass and the ticked terms', async () => {
    const { user, register, field } = await renderScreen();
    await user.type(field('Full Name*'), 'Omar');
    await user.type(field('Email ID*'), 'omar@example.com');
    await user.type(field('Mobile number'), '50123456');
    await user.type(field('Airport Pass Number*'), 'AP1023');
    const terms = screen.getByRole('checkbox', { name: /Terms and Conditions/ });
    await user.click(terms);
    expect(register).toBeDisabled(); // 8 digits, 6 characters

    await user.type(field('Mobile number'), '7');
    expect(register).toBeDisabled();
    await user.type(field('Airport Pass Number*'), '4');
    expect(register).toBeEnabled(); // no date of birth, no referral code

    await user.click(terms);
    expect(terms).toHaveAttribute('aria-checked', 'false');
    expect(register).toBeDisabled();
  });

  it('caps the pass number at 7 characters and sends the phone digits without separators', async () => {
    const { user, field } = await renderScreen();
    await user.type(field('Airport Pass Number*'), 'AP102345');
    expect(field('Airport Pass Number*')).toHaveValue('AP10234');
    await user.type(field('Mobile number'), '501234567');
    const form = registerFormNotifierProvider.read().getState().state.form;
    expect(form.phoneNumber.value).toBe('501234567');
    expect(form.staffId.value).toBe('AP10234');
  });

  it('shows an invitation code pre-filled and hands it to the form once the name is typed', async () => {
    const { user, field } = await renderScreen('FRIEND42');
    expect(field('Enter Referral Code')).toHaveValue('FRIEND42');
    const form = () => registerFormNotifierProvider.read().getState().state.form;
    expect(form().referralCode?.value).toBe('');
    await user.type(field('Full Name*'), 'O');
    expect(form().referralCode?.value).toBe('FRIEND42');
  });
});
