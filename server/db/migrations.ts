// Versioned schema steps, applied in order; PRAGMA user_version records the last one applied.
// Append new steps, never edit an applied one.
export const MIGRATIONS: readonly { version: number; sql: string }[] = [
  {
    version: 1,
    sql: `
      CREATE TABLE twod_days (
        date TEXT PRIMARY KEY,
        weekday TEXT NOT NULL,
        first_datetime TEXT, first_result TEXT, first_set TEXT, first_value TEXT,
        final_datetime TEXT, final_result TEXT, final_set TEXT, final_value TEXT,
        first_modern TEXT, first_internet TEXT, final_modern TEXT, final_internet TEXT,
        CHECK ((first_set IS NULL) = (first_value IS NULL)),
        CHECK ((final_set IS NULL) = (final_value IS NULL))
      ) WITHOUT ROWID;
      CREATE TABLE threed_draws (date TEXT PRIMARY KEY, result TEXT) WITHOUT ROWID;
      CREATE TABLE taiwan_days (date TEXT PRIMARY KEY, result TEXT NOT NULL) WITHOUT ROWID;
      CREATE TABLE thai_draws (id TEXT PRIMARY KEY) WITHOUT ROWID;
      CREATE TABLE thai_prizes (
        draw_id TEXT NOT NULL REFERENCES thai_draws(id) ON DELETE CASCADE,
        position INTEGER NOT NULL,
        name TEXT NOT NULL,
        reward TEXT NOT NULL,
        status TEXT NOT NULL,
        numbers TEXT NOT NULL,
        PRIMARY KEY (draw_id, position)
      ) WITHOUT ROWID;
      CREATE TABLE live_records (kind TEXT PRIMARY KEY, body TEXT NOT NULL) WITHOUT ROWID;
      CREATE TABLE counters (name TEXT PRIMARY KEY, value INTEGER NOT NULL) WITHOUT ROWID;
      INSERT INTO counters (name, value) VALUES ('history_version', 0);
    `,
  },
  {
    // Results announced on the push topic: one row per fixed result (its key), so a restart never
    // announces it again; delivered_at stays NULL until the push service took it.
    version: 2,
    sql: `
      CREATE TABLE announcements (
        id INTEGER PRIMARY KEY,
        result_key TEXT NOT NULL UNIQUE,
        title TEXT NOT NULL,
        body TEXT NOT NULL,
        data TEXT NOT NULL,
        sent_at TEXT NOT NULL,
        delivered_at TEXT
      );
    `,
  },
  {
    // The year of each history a write touches, with the history version the write ends on, so a
    // rebuild reads only the years written since the version it holds. (Every history write
    // bumps the version once, at its end.)
    version: 3,
    sql: `
      CREATE TABLE history_changes (
        kind TEXT NOT NULL,
        period TEXT NOT NULL,
        version INTEGER NOT NULL,
        PRIMARY KEY (kind, period)
      ) WITHOUT ROWID;
      CREATE TRIGGER twod_days_insert_new AFTER INSERT ON twod_days BEGIN
        INSERT OR REPLACE INTO history_changes VALUES ('twods', substr(NEW.date, 1, 4),
          (SELECT value + 1 FROM counters WHERE name = 'history_version'));
      END;
      CREATE TRIGGER twod_days_delete_old AFTER DELETE ON twod_days BEGIN
        INSERT OR REPLACE INTO history_changes VALUES ('twods', substr(OLD.date, 1, 4),
          (SELECT value + 1 FROM counters WHERE name = 'history_version'));
      END;
      CREATE TRIGGER twod_days_update_old AFTER UPDATE ON twod_days BEGIN
        INSERT OR REPLACE INTO history_changes VALUES ('twods', substr(OLD.date, 1, 4),
          (SELECT value + 1 FROM counters WHERE name = 'history_version'));
      END;
      CREATE TRIGGER twod_days_update_new AFTER UPDATE ON twod_days BEGIN
        INSERT OR REPLACE INTO history_changes VALUES ('twods', substr(NEW.date, 1, 4),
          (SELECT value + 1 FROM counters WHERE name = 'history_version'));
      END;
      CREATE TRIGGER threed_draws_insert_new AFTER INSERT ON threed_draws BEGIN
        INSERT OR REPLACE INTO history_changes VALUES ('threeds', substr(NEW.date, 1, 4),
          (SELECT value + 1 FROM counters WHERE name = 'history_version'));
      END;
      CREATE TRIGGER threed_draws_delete_old AFTER DELETE ON threed_draws BEGIN
        INSERT OR REPLACE INTO history_changes VALUES ('threeds', substr(OLD.date, 1, 4),
          (SELECT value + 1 FROM counters WHERE name = 'history_version'));
      END;
      CREATE TRIGGER threed_draws_update_old AFTER UPDATE ON threed_draws BEGIN
        INSERT OR REPLACE INTO history_changes VALUES ('threeds', substr(OLD.date, 1, 4),
          (SELECT value + 1 FROM counters WHERE name = 'history_version'));
      END;
      CREATE TRIGGER threed_draws_update_new AFTER UPDATE ON threed_draws BEGIN
        INSERT OR REPLACE INTO history_changes VALUES ('threeds', substr(NEW.date, 1, 4),
          (SELECT value + 1 FROM counters WHERE name = 'history_version'));
      END;
      CREATE TRIGGER taiwan_days_insert_new AFTER INSERT ON taiwan_days BEGIN
        INSERT OR REPLACE INTO history_changes VALUES ('taiwan2ds', substr(NEW.date, 1, 4),
          (SELECT value + 1 FROM counters WHERE name = 'history_version'));
      END;
      CREATE TRIGGER taiwan_days_delete_old AFTER DELETE ON taiwan_days BEGIN
        INSERT OR REPLACE INTO history_changes VALUES ('taiwan2ds', substr(OLD.date, 1, 4),
          (SELECT value + 1 FROM counters WHERE name = 'history_version'));
      END;
      CREATE TRIGGER taiwan_days_update_old AFTER UPDATE ON taiwan_days BEGIN
        INSERT OR REPLACE INTO history_changes VALUES ('taiwan2ds', substr(OLD.date, 1, 4),
          (SELECT value + 1 FROM counters WHERE name = 'history_version'));
      END;
      CREATE TRIGGER taiwan_days_update_new AFTER UPDATE ON taiwan_days BEGIN
        INSERT OR REPLACE INTO history_changes VALUES ('taiwan2ds', substr(NEW.date, 1, 4),
          (SELECT value + 1 FROM counters WHERE name = 'history_version'));
      END;
      CREATE TRIGGER thai_draws_insert_new AFTER INSERT ON thai_draws BEGIN
        INSERT OR REPLACE INTO history_changes VALUES ('thai-lottos', substr(NEW.id, 1, 4),
          (SELECT value + 1 FROM counters WHERE name = 'history_version'));
      END;
      CREATE TRIGGER thai_draws_delete_old AFTER DELETE ON thai_draws BEGIN
        INSERT OR REPLACE INTO history_changes VALUES ('thai-lottos', substr(OLD.id, 1, 4),
          (SELECT value + 1 FROM counters WHERE name = 'history_version'));
      END;
      CREATE TRIGGER thai_draws_update_old AFTER UPDATE ON thai_draws BEGIN
        INSERT OR REPLACE INTO history_changes VALUES ('thai-lottos', substr(OLD.id, 1, 4),
          (SELECT value + 1 FROM counters WHERE name = 'history_version'));
      END;
      CREATE TRIGGER thai_draws_update_new AFTER UPDATE ON thai_draws BEGIN
        INSERT OR REPLACE INTO history_changes VALUES ('thai-lottos', substr(NEW.id, 1, 4),
          (SELECT value + 1 FROM counters WHERE name = 'history_version'));
      END;
      CREATE TRIGGER thai_prizes_insert_new AFTER INSERT ON thai_prizes BEGIN
        INSERT OR REPLACE INTO history_changes VALUES ('thai-lottos', substr(NEW.draw_id, 1, 4),
          (SELECT value + 1 FROM counters WHERE name = 'history_version'));
      END;
      CREATE TRIGGER thai_prizes_delete_old AFTER DELETE ON thai_prizes BEGIN
        INSERT OR REPLACE INTO history_changes VALUES ('thai-lottos', substr(OLD.draw_id, 1, 4),
          (SELECT value + 1 FROM counters WHERE name = 'history_version'));
      END;
      CREATE TRIGGER thai_prizes_update_old AFTER UPDATE ON thai_prizes BEGIN
        INSERT OR REPLACE INTO history_changes VALUES ('thai-lottos', substr(OLD.draw_id, 1, 4),
          (SELECT value + 1 FROM counters WHERE name = 'history_version'));
      END;
      CREATE TRIGGER thai_prizes_update_new AFTER UPDATE ON thai_prizes BEGIN
        INSERT OR REPLACE INTO history_changes VALUES ('thai-lottos', substr(NEW.draw_id, 1, 4),
          (SELECT value + 1 FROM counters WHERE name = 'history_version'));
      END;
    `,
  },
];
