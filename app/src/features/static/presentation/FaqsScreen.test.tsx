import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import { queryClient } from '@/core/state';
import { ok } from '@/features/authentication/testing/accountFakes';
import { accountHarness } from '@/features/authentication/testing/accountHarness';
import { FaqsScreen } from './FaqsScreen';
import { HowItWorksSections } from './HowItWorksScreen';

const faqs = [
  {
    id: 1,
    question: 'Who can join?',
    answer: '<p>Pass <b>holders</b></p><img src=x onerror="alert(1)">',
  },
  {
    id: 2,
    question: 'When does it expire?',
    answer: '<p>90 days</p>',
    image: 'https://x.test/2.png',
  },
];

const renderFaqs = () =>
  render(
    <QueryClientProvider client={queryClient}>
      <FaqsScreen />
    </QueryClientProvider>,
  );

describe('FaqsScreen', () => {
  it('fetches again on the retry after failing offline', async () => {
    const { network, net } = await accountHarness();
    net.status = NetworkStatus.off;
    network.on('GET', 'faq', ok({ data: faqs }));
    renderFaqs();
    await screen.findByText('Oops! No internet connection');
    expect(network.sent).toEqual([]);
    net.status = NetworkStatus.on;
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    await screen.findByRole('button', { name: 'Who can join?' });
    expect(network.sent).toHaveLength(1);
  });

  it('opens each answer on its own, made safe, with its picture only when it has one', async () => {
    const { network } = await accountHarness();
    network.on('GET', 'faq', ok({ data: faqs }));
    renderFaqs();
    const first = await screen.findByRole('button', { name: 'Who can join?' });
    const second = screen.getByRole('button', { name: 'When does it expire?' });
    fireEvent.click(first);
    expect(first).toHaveAttribute('aria-expanded', 'true');
    expect(screen.getByText('holders').tagName).toBe('B');
    expect(document.querySelector('img[onerror]')).toBeNull();
    expect(document.querySelectorAll('.faq-answer img')).toHaveLength(1);
    fireEvent.click(second);
    expect(screen.getByText('90 days')).toBeInTheDocument();
    expect(first).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(first);
    expect(screen.queryByText('holders')).toBeNull();
    await waitFor(() => expect(document.querySelectorAll('.faq-answer')).toHaveLength(1));
  });

  it('shows an empty card for a null list', async () => {
    const { network } = await accountHarness();
    network.on('GET', 'faq', ok({ data: null }));
    renderFaqs();
    await waitFor(() => expect(document.querySelector('.faq-list')).toBeInTheDocument());
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});

describe('HowItWorksSections', () => {
  it('numbers the steps of every section from 1 and shows a section without steps by its title', () => {
    render(
      <HowItWorksSections
        sections={[
          {
            id: 1,
            title: 'Join',
            descriptions: [
              { id: 1, description: 'a' },
              { id: 2, description: 'b' },
            ],
          },
          { id: 2, title: 'Collect', descriptions: [{ id: 3, description: 'c' }] },
          { id: 3, title: 'Enjoy', descriptions: null },
        ]}
      />,
    );
    const numbers = [...document.querySelectorAll('.how-number')].map((n) => n.textContent);
    expect(numbers).toEqual(['1', '2', '1']);
    expect(screen.getByRole('heading', { name: 'Enjoy' })).toBeInTheDocument();
  });
});
