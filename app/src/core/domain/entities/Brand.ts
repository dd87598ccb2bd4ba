import { z } from '@/core/validations/zod';
import { zInt, zStringOrNull } from '@/core/data/json';
import { valueEquals } from '@/core/utils/valueEquals';

/** One participating brand as the catalogue grid shows it. */
export interface Brand {
  readonly id: number;
  readonly name: string;
  readonly description: string | null;
  readonly logo: string | null;
  readonly coverImage: string | null;
}

type BrandJson = {
  id: number;
  name: string;
  description: string | null;
  logo: string | null;
  cover_image: string | null;
};

export const brandSchema = z.pipe(
  z.object({
    id: zInt,
    name: z.string(),
    description: zStringOrNull,
    logo: zStringOrNull,
    cover_image: zStringOrNull,
  }),
  z.transform((j): Brand => ({
    id: j.id,
    name: j.name,
    description: j.description,
    logo: j.logo,
    coverImage: j.cover_image,
  })),
);

export const Brand = {
  /** Throws a ZodError when "id" or "name" is missing or of the wrong type. */
  fromJson(json: unknown): Brand {
    return brandSchema.parse(json);
  },
  toJson(b: Brand): BrandJson {
    return {
      id: b.id,
      name: b.name,
      description: b.description,
      logo: b.logo,
      cover_image: b.coverImage,
    };
  },
  equals(a: Brand, b: Brand): boolean {
    return valueEquals(a, b);
  },
  toString(b: Brand): string {
    return `Brand(id: ${b.id}, name: ${b.name}, logo: ${b.logo}, coverImage: ${b.coverImage})`;
  },
};

/** A concourse (pier or gate area) inside a terminal. */
export interface Concourse {
  readonly id: number;
  /** The airport's own code of the concourse. */
  readonly concourseID: string;
  /** The `id` of the terminal that holds it. */
  readonly terminalId: number;
  readonly name: string | null;
}

type ConcourseJson = {
  id: number;
  concourseID: string;
  terminal_id: number;
  name: string | null;
};

export const concourseSchema = z.pipe(
  z.object({
    id: zInt,
    concourseID: z.string(),
    terminal_id: zInt,
    name: zStringOrNull,
  }),
  z.transform((j): Concourse => ({
    id: j.id,
    concourseID: j.concourseID,
    terminalId: j.terminal_id,
    name: j.name,
  })),
);

export const Concourse = {
  /** Throws a ZodError when a required key is missing or of the wrong type. */
  fromJson(json: unknown): Concourse {
    return concourseSchema.parse(json);
  },
  toJson(c: Concourse): ConcourseJson {
    return { id: c.id, concourseID: c.concourseID, terminal_id: c.terminalId, name: c.name };
  },
  equals(a: Concourse, b: Concourse): boolean {
    return valueEquals(a, b);
  },
  toString(c: Concourse): string {
    return `Concourse(id: ${c.id}, concourseID: ${c.concourseID}, terminalId: ${c.terminalId}, name: ${c.name})`;
  },
};

/** One terminal; its concourses when the answer carries them. */
export interface Terminal {
  readonly id: number;
  /** The airport's own code of the terminal. */
  readonly terminalID: string;
  readonly name: string | null;
  /** None (not an empty list) when the answer has no "concourses" or null. */
  readonly concourses: readonly Concourse[] | null;
}

export type TerminalJson = {
  id: number;
  terminalID: string;
  name: string | null;
  concourses: ConcourseJson[] | null;
};

export const terminalSchema = z.pipe(
  z.object({
    id: zInt,
    terminalID: z.string(),
    name: zStringOrNull,
    concourses: z.pipe(
      z.nullish(z.array(concourseSchema)),
      z.transform((l) => l ?? null),
    ),
  }),
  z.transform((j): Terminal => ({
    id: j.id,
    terminalID: j.terminalID,
    name: j.name,
    concourses: j.concourses,
  })),
);

/** Stands for every terminal in filters; a terminal filter of only this one sends no terminal. */
export const allTerminal: Terminal = Object.freeze({
  id: -1,
  terminalID: '-1',
  name: 'All',
  concourses: Object.freeze([]) as readonly Concourse[],
});

export const Terminal = {
  /** Throws a ZodError when a required key is missing or of the wrong type. */
  fromJson(json: unknown): Terminal {
    return terminalSchema.parse(json);
  },
  toJson(t: Terminal): TerminalJson {
    return {
      id: t.id,
      terminalID: t.terminalID,
      name: t.name,
      concourses: t.concourses ? t.concourses.map(Concourse.toJson) : null,
    };
  },
  equals(a: Terminal, b: Terminal): boolean {
    return valueEquals(a, b);
  },
  toString(t: Terminal): string {
    const concourses = t.concourses
      ? `[${t.concourses.map(Concourse.toString).join(', ')}]`
      : 'null';
    return `Terminal(id: ${t.id}, terminalID: ${t.terminalID}, name: ${t.name}, concourses: ${concourses})`;
  },
};
