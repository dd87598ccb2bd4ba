/*
 * Reads menu items from JSON and writes them back, both singly and as the optional list that a
 * brand's page embeds. Validation comes first, then the snake_case keys are renamed; toJson
 * reverses the renaming and writes missing optional values as explicit nulls.
 */
import { z } from '@/core/validations/zod';
import { zInt } from '@/core/data/json';
import { valueEquals } from '@/core/utils/valueEquals';
import { ImageModel, imageListSchema, type ImageModelJson } from './ImageModel';

/** A menu item of a brand. */
export interface Menu {
  readonly id: number;
  readonly title: string;
  readonly coverImage: string;
  readonly discountPrice: number;
  /**
   * Null when the answer has no price, which is distinct from a price of 0.
   */
  readonly price: number | null;
  readonly images: readonly ImageModel[] | null;
  /** Concourse names or codes, not concourse records. */
  readonly concourses: readonly string[] | null;
}

export type MenuJson = {
  id: number;
  title: string;
  cover_image: string;
  discount_price: number;
  price: number | null;
  images: ImageModelJson[] | null;
  concourses: string[] | null;
};

/**
 * Prices use z.number rather than zInt, so 12.5 stays 12.5 while an id of 12.5 would become 12. A
 * price sent as a string fails the parse.
 */
export const menuSchema = z.pipe(
  z.object({
    id: zInt,
    title: z.string(),
    cover_image: z.string(),
    discount_price: z.number(),
    price: z.pipe(
      z.nullish(z.number()),
      z.transform((n) => n ?? null),
    ),
    images: imageListSchema,
    concourses: z.pipe(
      z.nullish(z.array(z.string())),
      z.transform((l) => l ?? null),
    ),
  }),
  z.transform((j): Menu => ({
    id: j.id,
    title: j.title,
    coverImage: j.cover_image,
    discountPrice: j.discount_price,
    price: j.price,
    images: j.images,
    concourses: j.concourses,
  })),
);

/** Optional list of menu items: absent or null gives none. */
export const menuListSchema = z.pipe(
  z.nullish(z.array(menuSchema)),
  z.transform((l) => l ?? null),
);

export const Menu = {
  /** Throws a ZodError when a required key is missing or of the wrong type. */
  fromJson(json: unknown): Menu {
    return menuSchema.parse(json);
  },
  // The concourse names are copied into a new array, since the readonly list can't be assigned to
  // the mutable string[] of MenuJson; changing the output therefore leaves the menu untouched.
  toJson(m: Menu): MenuJson {
    return {
      id: m.id,
      title: m.title,
      cover_image: m.coverImage,
      discount_price: m.discountPrice,
      price: m.price,
      images: m.images ? m.images.map(ImageModel.toJson) : null,
      concourses: m.concourses ? [...m.concourses] : null,
    };
  },
  equals(a: Menu, b: Menu): boolean {
    return valueEquals(a, b);
  },
  toString(m: Menu): string {
    return `Menu(id: ${m.id}, title: ${m.title}, discountPrice: ${m.discountPrice}, price: ${m.price})`;
  },
};
