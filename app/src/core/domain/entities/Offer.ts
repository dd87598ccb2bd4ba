import { z } from '@/core/validations/zod';
import { zBoolOrNull, zInt, zStringOrNull } from '@/core/data/json';
import { valueEquals } from '@/core/utils/valueEquals';

/** A loyalty offer of a brand; also the offer a reward refers to. */
export interface Offer {
  readonly id: number;
  readonly name: string | null;
  readonly headline: string | null;
  /** The item given free, used in reward wording. */
  readonly itemName: string | null;
  /** Absent stays absent: there is no default. */
  readonly isDefault: boolean | null;
  /** Shown as received. */
  readonly expiryDate: string | null;
  readonly instagramUrl: string | null;
  readonly icon: string | null;
  readonly colorIcon: string | null;
  readonly coverImage: string | null;
}

export type OfferJson = {
  id: number;
  name: string | null;
  headline: string | null;
  item_name: string | null;
  is_default: boolean | null;
  expiry_date: string | null;
  instagram_url: string | null;
  icon: string | null;
  color_icon: string | null;
  cover_image: string | null;
};

export const offerSchema = z.pipe(
  z.object({
    id: zInt,
    name: zStringOrNull,
    headline: zStringOrNull,
    item_name: zStringOrNull,
    is_default: zBoolOrNull,
    expiry_date: zStringOrNull,
    instagram_url: zStringOrNull,
    icon: zStringOrNull,
    color_icon: zStringOrNull,
    cover_image: zStringOrNull,
  }),
  z.transform((j): Offer => ({
    id: j.id,
    name: j.name,
    headline: j.headline,
    itemName: j.item_name,
    isDefault: j.is_default,
    expiryDate: j.expiry_date,
    instagramUrl: j.instagram_url,
    icon: j.icon,
    colorIcon: j.color_icon,
    coverImage: j.cover_image,
  })),
);

/** Optional list of offers: absent or null gives none. */
export const offerListSchema = z.pipe(
  z.nullish(z.array(offerSchema)),
  z.transform((l) => l ?? null),
);

export const Offer = {
  /** Throws a ZodError when "id" is missing or a key holds the wrong type. */
  fromJson(json: unknown): Offer {
    return offerSchema.parse(json);
  },
  toJson(o: Offer): OfferJson {
    return {
      id: o.id,
      name: o.name,
      headline: o.headline,
      item_name: o.itemName,
      is_default: o.isDefault,
      expiry_date: o.expiryDate,
      instagram_url: o.instagramUrl,
      icon: o.icon,
      color_icon: o.colorIcon,
      cover_image: o.coverImage,
    };
  },
  equals(a: Offer, b: Offer): boolean {
    return valueEquals(a, b);
  },
  toString(o: Offer): string {
    return `Offer(id: ${o.id}, name: ${o.name}, headline: ${o.headline}, itemName: ${o.itemName}, isDefault: ${o.isDefault}, expiryDate: ${o.expiryDate})`;
  },
};
