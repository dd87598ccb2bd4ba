import { queryOptions } from '@tanstack/react-query';
import { z } from '@/core/validations/zod';
import { apiGet } from '@/core/api/request';
import { brandDetailSchema } from '@/core/domain/entities/BrandDetail';

export const brandDetailBodySchema = z.pipe(
  z.object({ data: brandDetailSchema }),
  z.transform((b) => b.data),
);

/** One brand's page: pictures, description, locations and offers. */
export const getBrandDetail = (id: number, signal?: AbortSignal) =>
  apiGet(`brand/detail/${id}`, brandDetailBodySchema, { signal });

const brandDetailKeys = {
  all: ['brandDetail'] as const,
  detail: (id: number) => ['brandDetail', id] as const,
};

export const brandDetailQueries = {
  /** Discarded when its screen closes, so the next opening starts afresh. */
  detail: (id: number) =>
    queryOptions({
      queryKey: brandDetailKeys.detail(id),
      queryFn: ({ signal }) => getBrandDetail(id, signal),
    }),
};
