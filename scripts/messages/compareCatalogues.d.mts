/** The faults between an English catalogue and its Arabic one, one line each. */
export function compareCatalogues(english: object, arabic: object, path?: string): string[];
