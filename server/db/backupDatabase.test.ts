/*
 * Runs backupDatabase against real SQLite files in one temporary directory that is removed at the
 * end. The cases depend on their order: the refusal cases reuse the source and the copy that the
 * first case leaves behind.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { backupDatabase } from './backupDatabase';
import { openDatabase } from './openDatabase';

describe('backupDatabase', () => {
  const dir = mkdtempSync(join(tmpdir(), 'results-backup-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('copies a database that another connection holds open and keeps writing', async () => {
    const source = join(dir, 'results.sqlite');
    const live = openDatabase(source);
    live.exec('CREATE TABLE kept (n INTEGER)');
    live.prepare('INSERT INTO kept VALUES (?)').run(1);
    const copy = join(dir, 'copy.sqlite');
    await backupDatabase(source, copy);
    // Written after the backup has resolved, so the copy must hold only n = 1. The live connection
    // stays open throughout, which proves the backup needs no exclusive access.
    live.prepare('INSERT INTO kept VALUES (?)').run(2);
    live.close();
    const read = new Database(copy, { readonly: true });
    expect(read.prepare('SELECT n FROM kept').all()).toEqual([{ n: 1 }]);
    read.close();
  });

  it.each([
    ['a missing database', 'missing.sqlite', 'new.sqlite', /no database/],
    ['an existing destination', 'results.sqlite', 'copy.sqlite', /exists/],
  ])('refuses %s', async (_, source, destination, message) => {
    await expect(backupDatabase(join(dir, source), join(dir, destination))).rejects.toThrow(
      message,
    );
  });
});
