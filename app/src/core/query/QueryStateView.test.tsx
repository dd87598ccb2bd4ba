/*
 * Checks which view QueryStateView picks for a query's data and error, and what usePagedList
 * exposes once a next page has failed. The view tests pass plain data and error pairs, so no
 * fetching is involved. The paging tests run a real infinite query whose second page is rejected,
 * once for each failure rule. Both groups share one server failure.
 */
import { QueryClient, QueryClientProvider, useInfiniteQuery } from '@tanstack/react-query';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ApiFailure } from '@/core/api/ApiFailure';
import { hiddenServerWords } from '@/core/api/failureView';
import { QueryStateView, type QueryView } from './QueryStateView';
import { usePagedList, type NextPageFailureRule } from './usePagedList';

/**
 * The paging test compares the query's error with this very object, so it must be rejected as it
 * is, not copied or wrapped.
 */
const refused = new ApiFailure(
  { kind: 'server', httpStatus: 422, words: 'Not yours', code: 422 },
  'x',
);

describe('QueryStateView', () => {
  it.each<[string, QueryView<string[]>, string]>([
    ['loading', { data: undefined, error: null }, 'Loading'],
    ['empty', { data: [], error: null }, 'Nothing here'],
    ['data', { data: ['a', 'b'], error: null }, 'a,b'],
    ['data kept when a later fetch failed', { data: ['a'], error: refused }, 'a'],
    ['the server words', { data: undefined, error: refused }, 'Not yours'],
    [
      'no internet',
      { data: undefined, error: ApiFailure.offline('x') },
      'Oops! No internet connection',
    ],
  ])('%s', (_name, query, text) => {
    render(
      <QueryStateView
        query={query}
        loading={<p>Loading</p>}
        empty={<p>Nothing here</p>}
        isEmpty={(items) => items.length === 0}
        onRetry={() => undefined}
      >
        {(items) => <p>{items.join(',')}</p>}
      </QueryStateView>,
    );
    expect(screen.getByText(text)).toBeVisible();
  });

  it('hides the server words when told, and RETRY retries', () => {
    const retry = vi.fn();
    // Builds the same element for a given error, so that rerender changes nothing but the failure.
    const view = (error: unknown) => (
      <QueryStateView
        query={{ data: undefined, error }}
        words={hiddenServerWords}
        loading={null}
        onRetry={retry}
      >
        {() => null}
      </QueryStateView>
    );
    const { rerender } = render(view(refused));
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeVisible();
    expect(screen.queryByText('Not yours')).toBeNull();
    // RETRY belongs to the no-internet view, so the failure has to become an offline one before
    // the button can be clicked.
    rerender(view(ApiFailure.offline('x')));
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // failureView is used only when the described failure is not a no-internet one, so the offline
  // row skips it although it is passed.
  it.each<[string, unknown, string]>([
    ["a server failure goes to the screen's own view", refused, 'own: Not yours'],
    ['no internet keeps the shared view', ApiFailure.offline('x'), 'Oops! No internet connection'],
  ])('%s', (_name, error, text) => {
    render(
      <QueryStateView
        query={{ data: undefined, error }}
        loading={null}
        onRetry={() => undefined}
        failureView={(failure) => <p>own: {failure.message}</p>}
      >
        {() => null}
      </QueryStateView>,
    );
    expect(screen.getByText(text)).toBeVisible();
  });
});

describe('usePagedList after a failed next page', () => {
  it.each<[NextPageFailureRule, number[] | undefined]>([
    ['keepList', [1, 2]],
    ['showFailure', undefined],
  ])('%s', async (rule, shown) => {
    // With the default retries, the rejected page would be tried again after growing delays and
    // the error could come later than waitFor waits.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    );
    const { result } = renderHook(
      () =>
        usePagedList(
          useInfiniteQuery({
            queryKey: ['pages', rule],
            initialPageParam: 1,
            // Page 1 loads two items and page 2 fails, which leaves one good page in the query for
            // the rule to keep or hide.
            queryFn: ({ pageParam }) =>
              pageParam === 1 ? Promise.resolve([1, 2]) : Promise.reject(refused),
            // After the first page all.length is 1, so the next parameter is 2 and hasMore turns
            // true.
            getNextPageParam: (_last, all) => (all.length < 3 ? all.length + 1 : undefined),
          }),
          (page: number[]) => page,
          rule,
        ),
      { wrapper },
    );
    // loadMore does nothing while there is no next page or a fetch is running, so the first page
    // must be in before it is called.
    await waitFor(() => expect(result.current.hasMore).toBe(true));
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.error).toBe(refused));
    // The query still holds page 1 in both cases; showFailure only makes the hook return undefined
    // in its place.
    expect(result.current.data).toEqual(shown);
  });
});
