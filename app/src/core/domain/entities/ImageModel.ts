import { z } from '@/core/validations/zod';
import { valueEquals } from '@/core/utils/valueEquals';

/** The address of one picture (brand, menu, news or offer gallery). */
export interface ImageModel {
  readonly image: string;
}

export type ImageModelJson = { image: string };

export const imageModelSchema = z.pipe(
  z.object({ image: z.string() }),
  z.transform((j): ImageModel => ({ image: j.image })),
);

/** Optional list of pictures: absent or null gives none. */
export const imageListSchema = z.pipe(
  z.nullish(z.array(imageModelSchema)),
  z.transform((l) => l ?? null),
);

export const ImageModel = {
  /** Throws a ZodError when "image" is missing or not a string. */
  fromJson(json: unknown): ImageModel {
    return imageModelSchema.parse(json);
  },
  toJson(i: ImageModel): ImageModelJson {
    return { image: i.image };
  },
  equals(a: ImageModel, b: ImageModel): boolean {
    return valueEquals(a, b);
  },
  toString(i: ImageModel): string {
    return `ImageModel(image: ${i.image})`;
  },
};
