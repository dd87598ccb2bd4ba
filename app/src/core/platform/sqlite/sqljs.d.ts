// The part of sql.js 1.11 used here (the package ships no types).
declare module 'sql.js' {
  type BindValue = string | number | null | Uint8Array;
  export interface Statement {
    /**
     * Parameters are bound by position, since an array is the only form declared here.
     */
    bind(values?: BindValue[]): boolean;
    step(): boolean;
    getAsObject(): Record<string, BindValue>;
    free(): boolean;
  }
  export interface Database {
    run(sql: string, params?: BindValue[]): Database;
    exec(sql: string): unknown[];
    prepare(sql: string): Statement;
    export(): Uint8Array;
    close(): void;
  }
  export interface SqlJsStatic {
    /**
     * Without data the new database starts empty.
     */
    Database: new (data?: Uint8Array) => Database;
  }
  export default function initSqlJs(config?: {
    wasmBinary?: ArrayBuffer | Uint8Array;
    /**
     * An alternative to handing over the bytes in wasmBinary: it returns the address to load them
     * from.
     */
    locateFile?: (file: string) => string;
  }): Promise<SqlJsStatic>;
}
