import type { ReactNode } from 'react';
import { useQueryClient, type QueryKey, type UseQueryResult } from '@tanstack/react-query';
import { VelmoException } from '@/core/exceptions/VelmoException';
import { ErrorInfoWidget } from '@/core/widgets/ErrorInfoWidget';

/** Grey bars in the shape of a page while it loads. */
export function PagePlaceholder({ lines = 6 }: { lines?: number }) {
  return (
    <div role="status" aria-label="Loading" className="static-placeholder">
      {Array.from({ length: lines }, (_, i) => (
        <span key={i} className="static-placeholder-line" />
      ))}
    </div>
  );
}

export const asVelmoException = (error: unknown): VelmoException =>
  error instanceof VelmoException ? error : VelmoException.unknown();

/** A page's query as its views: loading, the failure (retry fetches again) or the page. */
export function StaticPageBody<T>({
  query,
  queryKey,
  placeholder = <PagePlaceholder />,
  children,
}: {
  query: UseQueryResult<T, Error>;
  queryKey: QueryKey;
  placeholder?: ReactNode;
  children: (value: T) => ReactNode;
}) {
  const client = useQueryClient();
  if (query.isPending) return placeholder;
  if (query.isError) {
    return (
      <div className="static-failure">
        <ErrorInfoWidget
          exception={asVelmoException(query.error)}
          onRetry={() => void client.resetQueries({ queryKey })}
        />
      </div>
    );
  }
  return children(query.data);
}
