/*
 * Serves the directory that members browse: concourses grouped under terminals, a searchable list
 * of brands, and one brand in full. Each route reads SQLite rows and reshapes them into the JSON
 * the client expects, and each runs behind the member guard. The grouping by terminal is shared:
 * the directory passes in every concourse, while the brand page passes only those where that brand
 * has a location. The brand list builds its SQL from the filters given and runs it twice, once for
 * the total and once for the page.
 */
import { prep } from '../db/statements.js';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.js';
import { brandJson, type BrandRow } from '../domain/brands.js';
import { offerFeedJson, type OfferRow } from '../domain/offers.js';
import { notFound } from '../http/errors.js';
import { requireMember } from '../http/guard.js';
import { ok, paged } from '../http/envelope.js';
import { idList, idParam, pageRequest, text } from '../http/params.js';
import type { ParsedQuery } from '../http/query.js';

/**
 * terminal_id refers to TerminalRow.id, the numeric key, not to the terminal's code.
 */
interface ConcourseRow {
  id: number;
  code: string;
  name: string;
  terminal_id: number;
}

interface TerminalRow {
  id: number;
  code: string;
  name: string;
}

/**
 * The reply carries two identifiers: id is the numeric key used in joins and filters, while
 * concourseID is the code column.
 */
const concourseJson = (c: ConcourseRow) => ({ id: c.id, concourseID: c.code, terminal_id: c.terminal_id, name: c.name });

/**
 * Builds a "contains" pattern in which the user's own wildcards count as plain characters: 50%_a
 * becomes %50\%\_a%. Queries using it must declare ESCAPE '\', otherwise the added backslashes
 * would be matched literally. An empty search gives %%, which matches any text.
 */
export function likePattern(search: string): string {
  return `%${search.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

export function catalogRoutes(app: FastifyInstance, ctx: AppContext): void {
  const { db } = ctx;
  const guard = requireMember(ctx);

  // Nests the given concourses under their terminals and drops terminals left with none, so a
  // brand with no locations gets an empty list. Both levels keep id order as long as the caller's
  // rows are sorted by id.
  function terminalsWith(concourses: ConcourseRow[]): Record<string, unknown>[] {
    const terminals = prep(db, 'SELECT * FROM terminals ORDER BY id').all() as TerminalRow[];
    return terminals
      .map((t) => ({
        id: t.id,
        terminalID: t.code,
        name: t.name,
        concourses: concourses.filter((c) => c.terminal_id === t.id).map(concourseJson),
      }))
      .filter((t) => t.concourses.length > 0);
  }

  app.get('/api/concourse-terminals', { preHandler: guard }, async () => {
    const concourses = prep(db, 'SELECT * FROM concourses ORDER BY id').all() as ConcourseRow[];
    return { concourses: concourses.map(concourseJson), terminals: terminalsWith(concourses), status: 200 };
  });

  app.get('/api/brand/list', { preHandler: guard }, async (request) => {
    const query = request.query as ParsedQuery;
    const page = pageRequest(query, 12);
    const search = text(query, 'search');
    const concourses = idList(query, 'concourses');
    const terminals = idList(query, 'terminals');
    // The placeholders are positional, so each condition must push its values in the order its
    // question marks appear in the SQL. Searching "co" with concourses 3 and 5 and terminal 2
    // gives the parameters %co%, 3, 5, 2.
    const where: string[] = [];
    const params: (string | number)[] = [];
    if (search !== '') {
      where.push("b.name LIKE ? ESCAPE '\\'");
      params.push(likePattern(search));
    }
    // Both location filters sit inside one EXISTS, so a single location must satisfy the two
    // together. EXISTS rather than a join also keeps a brand with several matching locations from
    // being listed or counted more than once.
    if (concourses.length > 0 || terminals.length > 0) {
      const inner: string[] = [];
      if (concourses.length > 0) {
        inner.push(`bl.concourse_id IN (${concourses.map(() => '?').join(',')})`);
        params.push(...concourses);
      }
      if (terminals.length > 0) {
        inner.push(`c.terminal_id IN (${terminals.map(() => '?').join(',')})`);
        params.push(...terminals);
      }
      where.push(
        `EXISTS (SELECT 1 FROM brand_locations bl JOIN concourses c ON c.id = bl.concourse_id WHERE bl.brand_id = b.id AND ${inner.join(' AND ')})`,
      );
    }
    const clause = where.length > 0 ? `WHERE ${where.join(' AND ')}` : '';
    const total = (prep(db, `SELECT COUNT(*) AS n FROM brands b ${clause}`).get(...params) as { n: number }).n;
    // The id breaks ties between equal names; without it a brand could repeat or go missing
    // between pages. Limit and offset are bound last because their placeholders follow the
    // filter's.
    const rows = db
      .prepare(`SELECT b.* FROM brands b ${clause} ORDER BY b.name COLLATE NOCASE, b.id LIMIT ? OFFSET ?`)
      .all(...params, page.perPage, page.offset) as BrandRow[];
    const url = ctx.url(request);
    return paged(rows.map((b) => brandJson(b, url)), total, page);
  });

  app.get('/api/brand/detail/:id', { preHandler: guard }, async (request) => {
    const id = idParam((request.params as { id: string }).id, 'Brand');
    const brand = prep(db, 'SELECT * FROM brands WHERE id = ?').get(id) as BrandRow | undefined;
    if (!brand) throw notFound('Brand');
    const url = ctx.url(request);
    const images = prep(db, 'SELECT image FROM brand_images WHERE brand_id = ? ORDER BY id').all(id) as { image: string }[];
    // These rows are used twice: their names are repeated on every menu, and terminalsWith groups
    // them for the terminals field.
    const locations = db
      .prepare('SELECT c.* FROM concourses c JOIN brand_locations bl ON bl.concourse_id = c.id WHERE bl.brand_id = ? ORDER BY c.id')
      .all(id) as ConcourseRow[];
    const menus = prep(db, 'SELECT * FROM menus WHERE brand_id = ? ORDER BY id').all(id) as {
      id: number;
      title: string;
      cover_image: string;
      price: number | null;
      discount_price: number;
    }[];
    // Default offers come first. A retail offer appears in both lists of the reply, since
    // retail_offers is a filtered copy of offers.
    const offers = db
      .prepare('SELECT o.* FROM offers o JOIN offer_brands ob ON ob.offer_id = o.id WHERE ob.brand_id = ? ORDER BY o.is_default DESC, o.id')
      .all(id) as OfferRow[];
    return ok({
      id: brand.id,
      name: brand.name,
      // The detail always carries both addresses; a missing picture is an empty one.
      logo: url(brand.logo) ?? '',
      cover_image: url(brand.cover_image) ?? '',
      description: brand.description,
      images: images.map((i) => ({ image: url(i.image) })),
      menus: menus.map((m) => ({
        id: m.id,
        title: m.title,
        cover_image: url(m.cover_image),
        discount_price: m.discount_price,
        price: m.price,
        images: [{ image: url(m.cover_image) }],
        concourses: locations.map((c) => c.name),
      })),
      retail_offers: offers.filter((o) => o.is_retail_offer === 1).map((o) => offerFeedJson(db, o, url)),
      offers: offers.map((o) => offerFeedJson(db, o, url)),
      terminals: terminalsWith(locations),
    });
  });
}
