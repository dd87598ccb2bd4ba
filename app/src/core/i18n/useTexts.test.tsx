import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { defineMessages, i18n } from './i18n';
import { useLanguage, useTexts } from './useTexts';

const messages = defineMessages('useTextsTest', { title: 'Title', hello: 'Hello {{name}}' });
i18n.addResourceBundle('ar', 'useTextsTest', { title: 'العنوان', hello: 'مرحبا {{name}}' });

const Title = memo(function Title() {
  return <h1>{useTexts(messages).t('title')}</h1>;
});
const Greeting = memo(function Greeting() {
  return <p>{useTexts(messages).t('hello', { name: 'Sara' })}</p>;
});
const Shown = memo(function Shown() {
  return <output>{useLanguage()}</output>;
});

afterEach(() => i18n.changeLanguage('en'));

describe('useTexts', () => {
  it('renders every user of texts again when the language changes, memoised ones too', async () => {
    render(
      <>
        <Title />
        <Greeting />
        <Shown />
      </>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Title');

    await act(() => i18n.changeLanguage('ar'));
    expect(screen.getByRole('heading').textContent).toBe('العنوان');
    expect(screen.getByText(/مرحبا/).textContent).toBe('مرحبا \u2068Sara\u2069');
    expect(screen.getByRole('status').textContent).toBe('ar');

    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByRole('heading').textContent).toBe('Title');
    expect(screen.getByRole('status').textContent).toBe('en');
  });
});
