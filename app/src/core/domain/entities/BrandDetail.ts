/*
 * Turns the JSON of a brand's page into a BrandDetail and writes it back. The schema first checks
 * the snake_case keys, handing each list to the schema of its own entity, and then renames them to
 * camelCase fields. Since the nested schemas run inside this one, a single malformed menu, offer,
 * picture or terminal makes the whole page fail to parse. A list that is absent or null becomes
 * null, while an empty list stays empty, and writing keeps that difference.
 */
import { z } from '@/core/validations/zod';
import { zInt, zStringOrNull } from '@/core/data/json';
import { valueEquals } from '@/core/utils/valueEquals';
import { Terminal, terminalSchema, type TerminalJson } from './Brand';
import { ImageModel, imageListSchema, type ImageModelJson } from './ImageModel';
import { Menu, menuListSchema, type MenuJson } from './Menu';
import { Offer, offerListSchema, type OfferJson } from './Offer';

/** A brand's page: pictures, description, where it trades and its offers. */
export interface BrandDetail {
  readonly id: number;
  readonly name: string;
  readonly logo: string;
  readonly coverImage: string;
  /** May hold HTML markup. */
  readonly description: string | null;
  readonly images: readonly ImageModel[] | null;
  readonly menus: readonly Menu[] | null;
  readonly retailOffers: readonly Offer[] | null;
  readonly offers: readonly Offer[] | null;
  /** Each terminal carries its concourses. */
  readonly terminals: readonly Terminal[] | null;
}

type BrandDetailJson = {
  id: number;
  name: string;
  logo: string;
  cover_image: string;
  description: string | null;
  images: ImageModelJson[] | null;
  menus: MenuJson[] | null;
  retail_offers: OfferJson[] | null;
  offers: OfferJson[] | null;
  terminals: TerminalJson[] | null;
};

/**
 * Required are id, name, logo and cover_image; the other keys may be absent or null. The renaming
 * step runs only once the object stage has passed, so it can read every key without checks.
 */
export const brandDetailSchema = z.pipe(
  z.object({
    id: zInt,
    name: z.string(),
    logo: z.string(),
    cover_image: z.string(),
    description: zStringOrNull,
    images: imageListSchema,
    menus: menuListSchema,
    retail_offers: offerListSchema,
    offers: offerListSchema,
    terminals: z.pipe(
      z.nullish(z.array(terminalSchema)),
      z.transform((l) => l ?? null),
    ),
  }),
  z.transform((j): BrandDetail => ({
    id: j.id,
    name: j.name,
    logo: j.logo,
    coverImage: j.cover_image,
    description: j.description,
    images: j.images,
    menus: j.menus,
    retailOffers: j.retail_offers,
    offers: j.offers,
    terminals: j.terminals,
  })),
);

/**
 * Keeps null as null and maps an empty list to an empty list. The writers are passed unbound, so a
 * toJson handed in here must not rely on "this"; map also passes an index and the array, which
 * one-parameter writers ignore.
 */
function listToJson<T, J>(list: readonly T[] | null, write: (item: T) => J): J[] | null {
  return list ? list.map(write) : null;
}

export const BrandDetail = {
  /** Throws a ZodError when a required key is missing or of the wrong type. */
  fromJson(json: unknown): BrandDetail {
    return brandDetailSchema.parse(json);
  },
  toJson(d: BrandDetail): BrandDetailJson {
    return {
      id: d.id,
      name: d.name,
      logo: d.logo,
      cover_image: d.coverImage,
      description: d.description,
      images: listToJson(d.images, ImageModel.toJson),
      menus: listToJson(d.menus, Menu.toJson),
      retail_offers: listToJson(d.retailOffers, Offer.toJson),
      offers: listToJson(d.offers, Offer.toJson),
      terminals: listToJson(d.terminals, Terminal.toJson),
    };
  },
  equals(a: BrandDetail, b: BrandDetail): boolean {
    return valueEquals(a, b);
  },
  // Gives list lengths rather than contents. An empty list prints 0 and a null one prints null,
  // because ?? replaces only null and undefined.
  toString(d: BrandDetail): string {
    return `BrandDetail(id: ${d.id}, name: ${d.name}, images: ${d.images?.length ?? 'null'}, offers: ${d.offers?.length ?? 'null'}, terminals: ${d.terminals?.length ?? 'null'})`;
  },
};
