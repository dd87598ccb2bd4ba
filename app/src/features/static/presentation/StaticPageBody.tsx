import type { ReactNode } from 'react';
import type { QueryKey } from '@tanstack/react-query';
import type { FailureWords } from '@/core/api/failureView';
import { QueryStateView, type QueryView } from '@/core/query/QueryStateView';
import { withQueryClient } from '@/core/state';
import { useTexts } from '@/core/i18n/useTexts';
import { staticMessages } from '@/features/static/messages';

/** Grey bars in the shape of a page while it loads. */
export function PagePlaceholder({ lines = 6 }: { lines?: number }) {
  const { t } = useTexts(staticMessages);
  return (
    <div role="status" aria-label={t('loading')} className="static-placeholder">
      {Array.from({ length: lines }, (_, i) => (
        <span key={i} className="static-placeholder-line" />
      ))}
    </div>
  );
}

/** A page's query as its views: loading, the failure (retry fetches afresh) or the page. */
export function StaticPageBody<T>({
  query,
  queryKey,
  words,
  placeholder = <PagePlaceholder />,
  children,
}: {
  query: QueryView<T>;
  queryKey: QueryKey;
  /** The terms, privacy policy and invitation hide the server's words; the others show them. */
  words?: FailureWords;
  placeholder?: ReactNode;
  children: (value: T) => ReactNode;
}) {
  return (
    <QueryStateView
      query={query}
      words={words}
      loading={placeholder}
      onRetry={() =>
        void withQueryClient((client) => client.resetQueries({ queryKey, exact: true }))
      }
      failureFrame={(view) => <div className="static-failure">{view}</div>}
    >
      {children}
    </QueryStateView>
  );
}
