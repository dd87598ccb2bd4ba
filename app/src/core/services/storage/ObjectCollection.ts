/** One collection holding at most one object, always under id 1. */
export interface ObjectCollection<T extends object> {
  read(): Promise<T | null>;
  /** Replaces the stored object; whatever id the model had, it is stored as 1. */
  write(model: T): Promise<void>;
  delete(): Promise<void>;
}
