import { queryOptions } from '@tanstack/react-query';
import type { BrandDetail } from '@/core/domain/entities/BrandDetail';
import { currentBrandRepository } from '@/features/brands';

export const brandDetailKeys = {
  all: ['brandDetailNotifierProvider'] as const,
  detail: (id: number) => ['brandDetailNotifierProvider', id] as const,
};

/** One brand's page; discarded when its screen closes, so the next opening starts afresh. */
export function brandDetailQuery(id: number) {
  return queryOptions<BrandDetail, Error>({
    queryKey: brandDetailKeys.detail(id),
    queryFn: async () => {
      const result = await (await currentBrandRepository()).getBrandDetailById(id);
      if (!result.ok) throw result.failure;
      return result.value;
    },
  });
}
