import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';

/** One cached picture as the index knows it; the bytes live in the byte store under `storageKey`. */
export interface CacheRow {
  url: string;
  storageKey: string;
  contentType: string;
  /** Bytes. */
  length: number;
  /** Epoch ms after which the picture is fetched again. */
  validUntil: number;
  /** Epoch ms of the last use; the smallest go first on overflow. */
  touched: number;
  eTag: string | null;
  lastModified: string | null;
}

export interface Validators {
  eTag: string | null;
  lastModified: string | null;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cache_object (
  id INTEGER PRIMARY KEY,
  url TEXT NOT NULL,
  storage_key TEXT NOT NULL,
  content_type TEXT NOT NULL,
  length INTEGER NOT NULL,
  valid_until INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  etag TEXT,
  last_modified TEXT
);
CREATE UNIQUE INDEX IF NOT EXISTS cache_object_url ON cache_object (url);
CREATE INDEX IF NOT EXISTS cache_object_touched ON cache_object (touched);
`;

const COLUMNS = 'url, storage_key, content_type, length, valid_until, touched, etag, last_modified';

function text(value: SqlValue | undefined): string {
  return typeof value === 'string' ? value : '';
}

function optionalText(value: SqlValue | undefined): string | null {
  return typeof value === 'string' ? value : null;
}

function integer(value: SqlValue | undefined): number {
  return typeof value === 'number' || typeof value === 'bigint' ? Number(value) : 0;
}

function readRow(record: Record<string, SqlValue>): CacheRow {
  return {
    url: text(record.url),
    storageKey: text(record.storage_key),
    contentType: text(record.content_type),
    length: integer(record.length),
    validUntil: integer(record.valid_until),
    touched: integer(record.touched),
    eTag: optionalText(record.etag),
    lastModified: optionalText(record.last_modified),
  };
}

/** The table of cached pictures. Every value reaches SQLite as a bound parameter. */
export class CacheIndex {
  private constructor(private readonly db: Database) {}

  static open(db: Database): CacheIndex {
    db.exec(SCHEMA);
    return new CacheIndex(db);
  }

  find(url: string): CacheRow | undefined {
    const [record] = this.db.selectObjects(`SELECT ${COLUMNS} FROM cache_object WHERE url = ?`, [
      url,
    ]);
    return record ? readRow(record) : undefined;
  }

  /** Adds the row, or replaces the one of the same URL. */
  put(row: CacheRow): void {
    this.db.exec({
      sql: `INSERT INTO cache_object (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?)
            ON CONFLICT (url) DO UPDATE SET
              storage_key = excluded.storage_key,
              content_type = excluded.content_type,
              length = excluded.length,
              valid_until = excluded.valid_until,
              touched = excluded.touched,
              etag = excluded.etag,
              last_modified = excluded.last_modified`,
      bind: [
        row.url,
        row.storageKey,
        row.contentType,
        row.length,
        row.validUntil,
        row.touched,
        row.eTag,
        row.lastModified,
      ],
    });
  }

  touch(url: string, at: number): void {
    this.db.exec({ sql: 'UPDATE cache_object SET touched = ? WHERE url = ?', bind: [at, url] });
  }

  /** The server confirmed the stored bytes: they count as fresh again. */
  renew(url: string, validUntil: number, at: number, validators: Validators): void {
    this.db.exec({
      sql: `UPDATE cache_object
            SET valid_until = ?, touched = ?, etag = coalesce(?, etag), last_modified = coalesce(?, last_modified)
            WHERE url = ?`,
      bind: [validUntil, at, validators.eTag, validators.lastModified, url],
    });
  }

  remove(url: string): void {
    this.db.exec({ sql: 'DELETE FROM cache_object WHERE url = ?', bind: [url] });
  }

  count(): number {
    return integer(this.db.selectValue('SELECT count(*) FROM cache_object'));
  }

  /** The `n` least recently used rows, oldest first. */
  leastRecentlyUsed(n: number): CacheRow[] {
    if (n <= 0) return [];
    return this.db
      .selectObjects(`SELECT ${COLUMNS} FROM cache_object ORDER BY touched, id LIMIT ?`, [n])
      .map(readRow);
  }

  all(): CacheRow[] {
    return this.db.selectObjects(`SELECT ${COLUMNS} FROM cache_object ORDER BY id`).map(readRow);
  }
}
