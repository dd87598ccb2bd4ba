/*
 * Checks that the login and registration hooks take in a default country that arrives late. The
 * first group changes the country store after typing and expects the typed values to stay. The
 * second changes it before the hook has subscribed, a gap the hook covers by reading the store
 * once more.
 */
import { useLayoutEffect } from 'react';
import { act, renderHook } from '@testing-library/react';
import { selectedCountryDialCodeProvider } from '@/core/form/countryList';
import { useLoginForm, useRegisterForm } from './useSignInForms';

const uae = { code: 'AE', name: 'United Arab Emirates', dialCode: '+971' };

describe('a country that arrives after the member began typing', () => {
  it('joins the registration form and keeps what was typed', () => {
    // The country store is shared by these tests, so each one clears it before rendering;
    // otherwise the form could start with the country already set.
    selectedCountryDialCodeProvider.setState({ country: null });
    const { result } = renderHook(() => useRegisterForm(() => undefined, 'FRIEND42'));
    act(() => result.current.setFirstName('Omar'));
    act(() => result.current.setEmail('omar@example.com'));
    act(() => selectedCountryDialCodeProvider.setState({ country: uae }));
    const { form } = result.current;
    expect([form.fullName.value, form.email.value, form.referralCode?.value]).toEqual([
      'Omar',
      'omar@example.com',
      'FRIEND42',
    ]);
    expect(form.countryCode.value).toEqual(uae);
  });

  it('joins the login form and keeps the number', () => {
    selectedCountryDialCodeProvider.setState({ country: null });
    const { result } = renderHook(() => useLoginForm(() => undefined));
    act(() => result.current.setPhone('50-123-4567'));
    act(() => selectedCountryDialCodeProvider.setState({ country: uae }));
    // Checks only that a number is still there, not the form in which the setter stores it.
    expect(result.current.form.phoneNumber.value).not.toBe('');
    expect(result.current.form.countryCode.value).toEqual(uae);
  });
});

describe('a country that arrives between the first render and the subscription', () => {
  // Layout effects run before the hook's own effect: the list lands in that gap.
  const arrivingEarly =
    <T>(hook: () => T) =>
    () => {
      const value = hook();
      // Declared after the hook yet run before its useEffect: React runs layout effects ahead of
      // passive ones.
      useLayoutEffect(() => selectedCountryDialCodeProvider.setState({ country: uae }), []);
      return value;
    };

  it.each([
    ['registration', arrivingEarly(() => useRegisterForm(() => undefined).form.countryCode.value)],
    ['login', arrivingEarly(() => useLoginForm(() => undefined).form.countryCode.value)],
  ])('still reaches the %s form', (_name, hook) => {
    selectedCountryDialCodeProvider.setState({ country: null });
    const { result } = renderHook(hook);
    expect(result.current).toEqual(uae);
  });
});
