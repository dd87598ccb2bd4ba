/*
 * Tests the readers and writers of brands, brand details and the records nested in them. The
 * samples build on one another: the detail contains the terminal, menu and offer samples, so a
 * change to one reaches several tests. Fixed cases cover defaults, truncation, refusals and round
 * trips. Refusals are checked on fromJson, which throws, while the last block goes through
 * readJson, which must not.
 */
import { readJson } from '@/core/data/json';
import { expectReaderNeverThrows } from '@/core/data/testing/readerProperties';
import {
  allTerminal,
  Brand,
  brandSchema,
  Concourse,
  concourseSchema,
  Terminal,
  terminalSchema,
} from './Brand';
import { BrandDetail, brandDetailSchema } from './BrandDetail';
import { ImageModel, imageModelSchema } from './ImageModel';
import { Menu, menuSchema } from './Menu';
import { Offer, offerSchema } from './Offer';

/**
 * Sets all the keys that Brand.toJson writes, because the round-trip test expects an equal object
 * back.
 */
const brandJson = {
  id: 7,
  name: 'Cafe Nero',
  description: '<p>Coffee</p>',
  logo: 'l.png',
  cover_image: 'c.png',
};
/**
 * The JSON itself spells concourseID and terminalID with capitals next to a snake_case
 * terminal_id, so these keys cannot be renamed by one common rule.
 */
const concourseJson = { id: 3, concourseID: 'A', terminal_id: 1, name: 'Concourse A' };
const terminalJson = { id: 1, terminalID: 'T1', name: 'Terminal 1', concourses: [concourseJson] };
/**
 * Has to name each key the offer writer emits: a key written as null but absent here would make
 * the round-trip check fail.
 */
const offerJson = {
  id: 11,
  name: 'Coffee club',
  headline: 'Buy 9 get 1',
  item_name: 'coffee',
  is_default: true,
  expiry_date: '2027-01-31',
  instagram_url: 'https://instagram.test/x',
  icon: 'i.png',
  color_icon: 'ci.png',
  cover_image: 'oc.png',
};
/**
 * The prices mix a whole number with a fraction, and concourses holds plain codes, not records
 * like concourseJson.
 */
const menuJson = {
  id: 5,
  title: 'Latte',
  cover_image: 'm.png',
  discount_price: 12,
  price: 15.5,
  images: [{ image: 'm1.png' }],
  concourses: ['A', 'B'],
};
const detailJson = {
  id: 7,
  name: 'Cafe Nero',
  logo: 'l.png',
  cover_image: 'c.png',
  description: '<p>Coffee</p>',
  images: [{ image: 'p1.png' }, { image: 'p2.png' }],
  menus: [menuJson],
  retail_offers: [offerJson],
  offers: [offerJson],
  terminals: [terminalJson],
};

describe('Brand', () => {
  it('reads a brand with only id and name, the optional three as none, and truncates the id', () => {
    // toEqual treats undefined as a missing key but not as null, so the three optional fields must
    // really be null.
    expect(Brand.fromJson({ id: 12.0, name: 'X' })).toEqual({
      id: 12,
      name: 'X',
      description: null,
      logo: null,
      coverImage: null,
    });
  });

  // Optional does not mean untyped: logo may be absent, but the number 4 is refused and not read
  // as null. The text '1' is not converted to an id either.
  it.each([
    ['missing "name"', { id: 1 }],
    ['"id" as text', { id: '1', name: 'X' }],
    ['"logo" as a number', { id: 1, name: 'X', logo: 4 }],
  ])('fails with %s', (_n, json) => {
    expect(() => Brand.fromJson(json)).toThrow();
  });

  it('writes the keys it reads and compares by value', () => {
    const brand = Brand.fromJson(brandJson);
    expect(Brand.toJson(brand)).toEqual(brandJson);
    expect(Brand.equals(brand, Brand.fromJson(brandJson))).toBe(true);
    expect(Brand.equals(brand, { ...brand, name: 'Other' })).toBe(false);
  });
});

describe('Concourse and Terminal', () => {
  it('reads a terminal with its concourses and round-trips them', () => {
    // 1.9 is cut to 1; rounding would give 2.
    const terminal = Terminal.fromJson({ ...terminalJson, id: 1.9 });
    expect(terminal.id).toBe(1);
    expect(terminal.concourses).toEqual([
      { id: 3, concourseID: 'A', terminalId: 1, name: 'Concourse A' },
    ]);
    expect(Terminal.toJson(Terminal.fromJson(terminalJson))).toEqual(terminalJson);
  });

  // Null stays apart from an empty list here, unlike the purchases of a reward, where null is read
  // as []. The undefined row shows that a key present without a value reads like null.
  it.each([null, undefined])(
    'reads concourses %s as none (not an empty list) and writes null',
    (c) => {
      const terminal = Terminal.fromJson({ id: 2, terminalID: 'T2', concourses: c });
      expect(terminal.concourses).toBeNull();
      expect(terminal.name).toBeNull();
      expect(Terminal.toJson(terminal).concourses).toBeNull();
    },
  );

  // Each row holds a function, so the throw happens inside expect and not while the table is being
  // built.
  it.each([
    ['concourse without "concourseID"', () => Concourse.fromJson({ id: 1, terminal_id: 1 })],
    [
      'concourse with text "terminal_id"',
      () => Concourse.fromJson({ ...concourseJson, terminal_id: '1' }),
    ],
    ['terminal with numeric "terminalID"', () => Terminal.fromJson({ id: 1, terminalID: 1 })],
    [
      'terminal holding a broken concourse',
      () => Terminal.fromJson({ ...terminalJson, concourses: [{ id: 1 }] }),
    ],
  ])('fails with a %s', (_n, read) => {
    expect(read).toThrow();
  });

  it('has the All terminal with id -1, code "-1", name "All" and no concourses', () => {
    // The id is the number -1 but the code is the text '-1'. Concourses is an empty list, not the
    // null that a terminal read without the key would have.
    expect(allTerminal).toEqual({ id: -1, terminalID: '-1', name: 'All', concourses: [] });
    // The spread makes a separate object, so this passes only if equality goes by content and not
    // by identity.
    expect(Terminal.equals(allTerminal, { ...allTerminal })).toBe(true);
  });
});

describe('Offer, Menu and ImageModel', () => {
  it('reads an offer with only an id, everything else absent (no default for is_default)', () => {
    const offer = Offer.fromJson({ id: 3.2 });
    expect(offer.id).toBe(3);
    // Names no fields, so it also covers ones added later: any field besides id that gets a
    // default other than null fails here.
    expect(
      Object.entries(offer)
        .filter(([k]) => k !== 'id')
        .every(([, v]) => v === null),
    ).toBe(true);
    expect(Offer.toJson(Offer.fromJson(offerJson))).toEqual(offerJson);
  });

  it('reads an integer discount price as the same real and leaves a missing price absent', () => {
    const menu = Menu.fromJson({ id: 1, title: 'T', cover_image: 'c', discount_price: 10 });
    expect(menu).toMatchObject({ discountPrice: 10, price: null, images: null, concourses: null });
    // Prices keep their fraction, unlike ids: price 15.5 has to come back as 15.5 and not as 15.
    expect(Menu.toJson(Menu.fromJson(menuJson))).toEqual(menuJson);
  });

  // discount_price is required although price may be absent. The row with concourse records fails
  // because a menu expects strings such as 'A' in that list.
  it.each([
    ['offer without id', () => Offer.fromJson({ name: 'x' })],
    ['offer with text is_default', () => Offer.fromJson({ id: 1, is_default: 'yes' })],
    ['menu without discount price', () => Menu.fromJson({ id: 1, title: 'T', cover_image: 'c' })],
    [
      'menu with concourse records',
      () => Menu.fromJson({ ...menuJson, concourses: [concourseJson] }),
    ],
    ['picture without image', () => ImageModel.fromJson({})],
  ])('fails for an %s', (_n, read) => {
    expect(read).toThrow();
  });
});

describe('BrandDetail', () => {
  it('reads the whole detail and writes it back with the same keys', () => {
    const detail = BrandDetail.fromJson(detailJson);
    expect(detail.images).toEqual([{ image: 'p1.png' }, { image: 'p2.png' }]);
    // The optional chaining is needed because these lists may be null in the model. A gap anywhere
    // gives undefined, which fails the comparison.
    expect(detail.terminals?.[0]?.concourses?.[0]?.name).toBe('Concourse A');
    expect(BrandDetail.toJson(detail)).toEqual(detailJson);
    expect(BrandDetail.equals(detail, BrandDetail.fromJson(detailJson))).toBe(true);
    // Only the offers list changes, from one entry to none, which shows that equals looks at the
    // nested lists as well.
    expect(BrandDetail.equals(detail, { ...detail, offers: [] })).toBe(false);
  });

  it('reads absent and null lists as none', () => {
    // offers is null while the other four lists are absent, so one record covers both forms.
    const detail = BrandDetail.fromJson({
      id: 1,
      name: 'X',
      logo: 'l',
      cover_image: 'c',
      offers: null,
    });
    expect(detail).toMatchObject({
      description: null,
      images: null,
      menus: null,
      retailOffers: null,
      offers: null,
      terminals: null,
    });
  });

  // logo and cover_image are required here, although Brand accepts a record without them. One
  // offer without an id fails the whole detail; it is not dropped from the list.
  it.each([
    ['without "logo"', { ...detailJson, logo: undefined }],
    ['without "cover_image"', { ...detailJson, cover_image: null }],
    ['with an offer missing its id', { ...detailJson, offers: [{ name: 'x' }] }],
  ])('fails as a whole %s', (_n, json) => {
    expect(() => BrandDetail.fromJson(json)).toThrow();
  });
});

describe('readers never throw', () => {
  // The const assertion at the end keeps each row a tuple, so name, schema and sample are typed by
  // position.
  it.each([
    ['Brand', brandSchema, brandJson],
    ['Concourse', concourseSchema, concourseJson],
    ['Terminal', terminalSchema, terminalJson],
    ['Offer', offerSchema, offerJson],
    ['Menu', menuSchema, menuJson],
    ['ImageModel', imageModelSchema, { image: 'p.png' }],
    ['BrandDetail', brandDetailSchema, detailJson],
  ] as const)('%s', (_n, schema, valid) => {
    // Uses readJson because fromJson throws on bad input by design; here a refusal has to come
    // back as a result.
    expectReaderNeverThrows((json) => readJson(schema, json), valid, 500);
  });
});
