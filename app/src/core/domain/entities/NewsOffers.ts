import { z } from '@/core/validations/zod';
import { zBoolOrNull, zInt, zIntOrNull, zStringOrNull } from '@/core/data/json';
import { valueEquals } from '@/core/utils/valueEquals';
import { Brand, brandSchema } from './Brand';
import { ImageModel, imageModelSchema } from './ImageModel';
import { paginationSchema, Pagination } from './Pagination';
import { RewardHistoryModel, rewardHistorySchema } from './RewardHistoryModel';

/** One news item or one offer of the feeds, the home strip and the detail pages. */
export interface NewsOffers {
  readonly id: number;
  readonly headline: string | null;
  /** Display text, as received. */
  readonly expiryDate: string | null;
  /** Absent stays absent: the list item then shows brand logos. */
  readonly isAvailableInAllBrands: boolean | null;
  readonly instagramUrl: string | null;
  /** May hold HTML markup; sanitise before rendering. */
  readonly description: string | null;
  readonly availableIn: string | null;
  readonly instagramName: string | null;
  /** May hold HTML markup; sanitise before rendering. */
  readonly termsConditions: string | null;
  readonly brands: readonly Brand[] | null;
  readonly images: readonly ImageModel[] | null;
  readonly coverImage: string | null;
  /** The member's running reward under this offer. */
  readonly userRunningRewards: RewardHistoryModel | null;
  readonly userRewards: number | null;
  readonly userRewardId: number | null;
  /** "NEWS" in any letter case marks a news item; anything else is an offer. */
  readonly type: string | null;
  readonly isDefault: boolean;
  readonly isRetailOffer: boolean;
}

const listOrNull = <S extends z.ZodMiniType>(item: S) =>
  z.pipe(
    z.nullish(z.array(item)),
    z.transform((list) => list ?? null),
  );

export const newsOffersSchema = z.pipe(
  z.object({
    id: zInt,
    headline: zStringOrNull,
    expiry_date: zStringOrNull,
    is_available_in_all_brands: zBoolOrNull,
    instagram_url: zStringOrNull,
    description: zStringOrNull,
    available_in: zStringOrNull,
    instagram_name: zStringOrNull,
    terms_conditions: zStringOrNull,
    brands: listOrNull(brandSchema),
    images: listOrNull(imageModelSchema),
    cover_image: zStringOrNull,
    user_running_rewards: z.pipe(
      z.nullish(rewardHistorySchema),
      z.transform((r) => r ?? null),
    ),
    user_rewards: zIntOrNull,
    user_reward_id: zIntOrNull,
    type: zStringOrNull,
    is_default: z.pipe(
      zBoolOrNull,
      z.transform((b) => b ?? false),
    ),
    is_retail_offer: z.pipe(
      zBoolOrNull,
      z.transform((b) => b ?? false),
    ),
  }),
  z.transform((j): NewsOffers => ({
    id: j.id,
    headline: j.headline,
    expiryDate: j.expiry_date,
    isAvailableInAllBrands: j.is_available_in_all_brands,
    instagramUrl: j.instagram_url,
    description: j.description,
    availableIn: j.available_in,
    instagramName: j.instagram_name,
    termsConditions: j.terms_conditions,
    brands: j.brands,
    images: j.images,
    coverImage: j.cover_image,
    userRunningRewards: j.user_running_rewards,
    userRewards: j.user_rewards,
    userRewardId: j.user_reward_id,
    type: j.type,
    isDefault: j.is_default,
    isRetailOffer: j.is_retail_offer,
  })),
);

export const NewsOffers = {
  /** Throws a ZodError when "id" is missing or a key holds a value of the wrong kind. */
  fromJson(json: unknown): NewsOffers {
    return newsOffersSchema.parse(json);
  },
  toJson(n: NewsOffers): Record<string, unknown> {
    return {
      id: n.id,
      headline: n.headline,
      expiry_date: n.expiryDate,
      is_available_in_all_brands: n.isAvailableInAllBrands,
      instagram_url: n.instagramUrl,
      description: n.description,
      available_in: n.availableIn,
      instagram_name: n.instagramName,
      terms_conditions: n.termsConditions,
      brands: n.brands?.map((b) => Brand.toJson(b)) ?? null,
      images: n.images?.map((i) => ImageModel.toJson(i)) ?? null,
      cover_image: n.coverImage,
      user_running_rewards: n.userRunningRewards
        ? RewardHistoryModel.toJson(n.userRunningRewards)
        : null,
      user_rewards: n.userRewards,
      user_reward_id: n.userRewardId,
      type: n.type,
      is_default: n.isDefault,
      is_retail_offer: n.isRetailOffer,
    };
  },
  equals(a: NewsOffers, b: NewsOffers): boolean {
    return valueEquals(a, b);
  },
  /** A present type that reads "NEWS" in upper case; an absent type is not news here. */
  isNewsType(type: string | null): boolean {
    return type !== null && type.toUpperCase() === 'NEWS';
  },
};

/** One page of a feed. */
export interface NewsOfferResult {
  readonly data: readonly NewsOffers[];
  readonly pagination: Pagination;
}

export const newsOfferResultSchema = z.pipe(
  z.object({ data: z.array(newsOffersSchema), pagination: paginationSchema }),
  z.transform((j): NewsOfferResult => ({ data: j.data, pagination: j.pagination })),
);

export const NewsOfferResult = {
  /** Throws a ZodError when "data" or "pagination" is missing or malformed. */
  fromJson(json: unknown): NewsOfferResult {
    return newsOfferResultSchema.parse(json);
  },
  toJson(r: NewsOfferResult): Record<string, unknown> {
    return {
      data: r.data.map((n) => NewsOffers.toJson(n)),
      pagination: Pagination.toJson(r.pagination),
    };
  },
  equals(a: NewsOfferResult, b: NewsOfferResult): boolean {
    return valueEquals(a, b);
  },
};
