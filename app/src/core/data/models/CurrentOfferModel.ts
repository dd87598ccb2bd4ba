/** Stored form of the current loyalty offer; the store keeps one, under id 1. */
export interface CurrentOfferModel {
  id?: number | null;
  buy?: number | null;
  free?: number | null;
  image?: string | null;
  description?: string | null;
  name?: string | null;
  title?: string | null;
}

/** Database identifier of the collection "CurrentOfferModel". */
export const CurrentOfferModelCollectionId = 4510383422615814150n;
