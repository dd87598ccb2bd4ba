import type { ReactElement } from 'react';
import { useParams } from 'react-router-dom';
import { readIntParam } from '@/core/routes';
import { NotFoundScreen } from './NotFoundScreen';

/** Builds a page from its integer "id" path parameter; anything else is not found. */
export function IdRoute({ render }: { render: (id: number) => ReactElement }) {
  const { id } = useParams();
  const value = readIntParam(id);
  return value === null ? <NotFoundScreen /> : render(value);
}
