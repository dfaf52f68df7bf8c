import Database from 'better-sqlite3';
import { existsSync } from 'node:fs';

/**
 * Copies the results database to `destination` with SQLite's online backup, page by page, while
 * the service goes on reading and writing it; the copy is consistent as of the end of the run.
 */
export async function backupDatabase(source: string, destination: string): Promise<number> {
  if (!existsSync(source)) throw new Error(`no database at ${source}`);
  if (existsSync(destination)) throw new Error(`${destination} exists; name a new file`);
  const db = new Database(source, { fileMustExist: true });
  try {
    const { totalPages } = await db.backup(destination);
    return totalPages;
  } finally {
    db.close();
  }
}
