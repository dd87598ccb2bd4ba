/** A value or nothing; used where a stored entry may be missing. */
export class Option<T> {
  /**
   * Private, so other code has to go through some, none or of. The separate flag lets some(null)
   * count as present.
   */
  private constructor(
    private readonly present: boolean,
    private readonly value: T | undefined,
  ) {}

  static some<T>(value: T): Option<T> {
    return new Option<T>(true, value);
  }

  static none<T>(): Option<T> {
    return new Option<T>(false, undefined);
  }

  static of<T>(value: T | null | undefined): Option<T> {
    // Tests for null and undefined rather than falsiness: of(0), of('') and of(false) stay
    // present.
    return value === null || value === undefined ? Option.none<T>() : Option.some(value);
  }

  get isSome(): boolean {
    return this.present;
  }

  fold<R>(onNone: () => R, onSome: (value: T) => R): R {
    // The cast holds because present is true only when some stored a T.
    return this.present ? onSome(this.value as T) : onNone();
  }

  getOrElse(fallback: T): T {
    return this.present ? (this.value as T) : fallback;
  }

  toNullable(): T | null {
    return this.present ? (this.value as T) : null;
  }
}
