/*
 * Renders the static screens against a local server that gives one fixed answer, so the request,
 * reading and display are exercised together. The cases cover retrying after an offline failure,
 * opening and closing answers, an empty list, and the words each screen shows when the server
 * fails. The how-it-works sections are also rendered alone, from plain data, to check their
 * numbering.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactElement } from 'react';
import { apiServer } from '@/core/api/testing/apiServer';
import { NetworkStatus } from '@/core/providers/NetworkStatus';
import type { Answer, LocalServer } from '@/core/services/network/testing/localServer';
import { queryClient } from '@/core/state/queryClient';
import { FaqsScreen } from './FaqsScreen';
import { PrivacyPolicyScreen, TermsConditionScreen } from './HtmlPageScreens';
import { HowItWorksScreen, HowItWorksSections } from './HowItWorksScreen';
import { ReferFriendsScreen } from './ReferFriendsScreen';

/**
 * The first answer carries an image with an event handler and has no image field; the second has
 * only the field. That tells a picture inside the HTML from one shown beside it.
 */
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

/**
 * The screens call useQuery, which throws without a client provider above it.
 */
const renderPage = (page: ReactElement) =>
  render(<QueryClientProvider client={queryClient}>{page}</QueryClientProvider>);
const renderFaqs = () => renderPage(<FaqsScreen />);

let server: LocalServer;
afterEach(() => server.close());
/**
 * Call this before rendering; it also stores the server for the afterEach hook, which closes it.
 */
const serve = async (answer: Answer) => {
  const started = await apiServer(() => answer);
  server = started.server;
  return started;
};

describe('FaqsScreen', () => {
  it('fetches again on the retry after failing offline', async () => {
    const { net } = await serve({ status: 200, body: { data: faqs } });
    net.status = NetworkStatus.off;
    renderFaqs();
    await screen.findByText('Oops! No internet connection');
    // An offline attempt must stop before the network, so the server has seen no request at all.
    expect(server.seen).toEqual([]);
    net.status = NetworkStatus.on;
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    // A loaded machine may take longer than the default second for the second request.
    await screen.findByRole('button', { name: 'Who can join?' }, { timeout: 5000 });
    // Exactly one request in total: the offline attempt added none, and the retry sent one.
    expect(server.seen.map((r) => r.url)).toEqual(['/api/faq']);
  });

  it('opens each answer on its own, made safe, with its picture only when it has one', async () => {
    await serve({ status: 200, body: { data: faqs } });
    renderFaqs();
    const first = await screen.findByRole('button', { name: 'Who can join?' });
    const second = screen.getByRole('button', { name: 'When does it expire?' });
    fireEvent.click(first);
    expect(first).toHaveAttribute('aria-expanded', 'true');
    // Harmless markup has to survive the cleaning, so the bold word is still a B element.
    expect(screen.getByText('holders').tagName).toBe('B');
    expect(document.querySelector('img[onerror]')).toBeNull();
    // Only the first entry is open, and it has no image field, so the one picture is the image
    // from its HTML, left without its handler.
    expect(document.querySelectorAll('.faq-answer img')).toHaveLength(1);
    fireEvent.click(second);
    expect(screen.getByText('90 days')).toBeInTheDocument();
    // Opening the second entry must not close the first, as it would in an accordion with one
    // shared state.
    expect(first).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(first);
    expect(screen.queryByText('holders')).toBeNull();
    // One answer is left, the second, which shows that closing the first does not touch it.
    await waitFor(() => expect(document.querySelectorAll('.faq-answer')).toHaveLength(1));
  });

  it('shows an empty card for a null list', async () => {
    await serve({ status: 200, body: { data: null } });
    renderFaqs();
    // The list element itself must appear; counting items alone would also pass while the page is
    // still loading.
    await waitFor(() => expect(document.querySelector('.faq-list')).toBeInTheDocument());
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});

describe('a failing page', () => {
  const hidden = 'Something went wrong. Please try again later.';
  // The first three screens replace the server's message, and the last two show it as sent.
  it.each([
    ['terms', TermsConditionScreen, hidden],
    ['privacy policy', PrivacyPolicyScreen, hidden],
    ['invitation', ReferFriendsScreen, hidden],
    ['FAQs', FaqsScreen, 'Maintenance'],
    ['how it works', HowItWorksScreen, 'Maintenance'],
  ])('%s shows its words with the way home', async (_name, Page, words) => {
    await serve({ status: 503, body: { error: 'Maintenance', status: 503 } });
    renderPage(<Page />);
    expect(await screen.findByText(words)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'GO TO HOME' })).toBeInTheDocument();
    // The invitation's share button needs loaded data, so a failed page must not offer it.
    expect(screen.queryByRole('button', { name: 'Invite Friends' })).toBeNull();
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
    // Two steps, one step and none give 1, 2 and 1: the count restarts with each section, though
    // the third step has id 3.
    const numbers = [...document.querySelectorAll('.how-number')].map((n) => n.textContent);
    expect(numbers).toEqual(['1', '2', '1']);
    expect(screen.getByRole('heading', { name: 'Enjoy' })).toBeInTheDocument();
  });
});
