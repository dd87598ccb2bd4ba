/*
 * Checks that a language change reaches components through the hooks themselves, not through their
 * parents. Three memoised components without props are rendered once, the language then goes to
 * Arabic and back, and the screen is read after each switch.
 */
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { addArabicTexts, defineMessages, showTextsIn } from './i18n';
import { useLanguage, useTexts } from './useTexts';

const messages = defineMessages('useTextsTest', { title: 'Title', hello: 'Hello {{name}}' });
addArabicTexts('useTextsTest', { title: 'العنوان', hello: 'مرحبا {{name}}' });

const Title = memo(function Title() {
  return <h1>{useTexts(messages).t('title')}</h1>;
});
const Greeting = memo(function Greeting() {
  return <p>{useTexts(messages).t('hello', { name: 'Sara' })}</p>;
});
const Shown = memo(function Shown() {
  return <output>{useLanguage()}</output>;
});

// The language is shared state, so a test that fails while Arabic is shown would otherwise leave
// it to the next.
afterEach(() => showTextsIn('en'));

describe('useTexts', () => {
  it('renders every user of texts again when the language changes, memoised ones too', () => {
    render(
      <>
        <Title />
        <Greeting />
        <Shown />
      </>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Title');

    act(() => showTextsIn('ar'));
    expect(screen.getByRole('heading').textContent).toBe('العنوان');
    // U+2068 and U+2069 are Unicode isolates: they keep the Latin name from disturbing the
    // right-to-left sentence around it.
    expect(screen.getByText(/مرحبا/).textContent).toBe('مرحبا \u2068Sara\u2069');
    expect(screen.getByRole('status').textContent).toBe('ar');

    act(() => showTextsIn('en'));
    expect(screen.getByRole('heading').textContent).toBe('Title');
    expect(screen.getByRole('status').textContent).toBe('en');
  });
});
