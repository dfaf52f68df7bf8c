/*
 * Command-line entry point that starts the service, imports a history file or backs up the
 * database, chosen by the first argument. Serving takes one of three paths: a single process that
 * does everything, a cluster primary that writes but does not listen, or a worker that listens but
 * neither seeds nor simulates. Workers run this same module again, so the code before that choice
 * runs in them too. Bad usage or settings exit with code 2, failures while working with code 1.
 */
import cluster from 'node:cluster';
import { readFileSync } from 'node:fs';

import { fcmSender, readServiceAccount } from './announcements/fcmSender';
import { createResultsService, type ResultsService } from './app';
import { backupDatabase } from './db/backupDatabase';
import { DEFAULT_DB_PATH, readSettings, type Settings } from './config';
import { createSqliteResultsRepository } from './db/sqliteResultsRepository';
import { importHistory } from './importing/importHistory';
import { parseImportFile } from './importing/parseImportFile';
import { HISTORY_KINDS, type HistoryKind } from './records';

const USAGE = `usage:
  npm run server                         start the service (settings from the environment)
  npm run server -- import FILE.json     load history (an object keyed by twods, threeds,
                                         taiwan2ds, thai-lottos) into RESULTS_DB
  npm run server -- import --kind twods FILE.json   the same for one bare array
  npm run server -- backup FILE.sqlite   copy RESULTS_DB to a new file while the service runs`;

/**
 * The never return type lets callers treat the code after a call as unreachable, for example to
 * use a value that was checked just before.
 */
function fatal(message: string, code = 2): never {
  console.error(message);
  process.exit(code);
}

function settingsOrExit(): Settings {
  try {
    return readSettings(process.env);
  } catch (e) {
    return fatal(`results service: ${(e as Error).message}`);
  }
}

function stopOnSignal(stop: () => Promise<void>) {
  const handler = () => {
    stop().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // Each handler is used once. A repeat of the same signal then meets Node's default action and
  // ends the process, even if the orderly stop is still waiting.
  process.once('SIGINT', handler);
  process.once('SIGTERM', handler);
}

function serviceOptions(s: Settings) {
  let sender;
  // Without a service account file the sender stays undefined. A file that cannot be read or used
  // stops the start here, before the service is created.
  try {
    sender = s.fcmServiceAccountFile
      ? fcmSender(readServiceAccount(s.fcmServiceAccountFile))
      : undefined;
  } catch (e) {
    return fatal(`results service: ${(e as Error).message}`);
  }
  return {
    key: s.key,
    adminKey: s.adminKey,
    dbPath: s.dbPath,
    clock: s.clock,
    corsOrigins: s.corsOrigins,
    allowLocalOrigins: s.devKey,
    seed: s.seed,
    demoLoopSeconds: s.demoLoopSeconds,
    privacyContactEmail: s.privacyContactEmail,
    maxConnections: s.maxConnections,
    sender,
  };
}

function clockLine(s: Settings): string {
  return s.clock === 'demo'
    ? 'market clock: demo — simulated figures, every answer marked X-Demo-Data'
    : "market clock: feed — live figures only from the operator's publish";
}

async function serve() {
  const s = settingsOrExit();
  // Limited to the primary so that the warning is printed once and not again by each worker.
  if (cluster.isPrimary && s.devKey && !process.env.RESULTS_KEY && !process.env.RESULTS_KEY_FILE) {
    console.warn(
      '*** DEV KEY: running with a generated throwaway access key. Never in production. ***',
    );
  }
  // An in-memory SQLite database belongs to the process that opened it, so workers would never see
  // what the primary writes.
  if (s.workers > 1 && s.dbPath === ':memory:') fatal('WORKERS > 1 needs a database file');

  let service: ResultsService;
  if (s.workers === 1) {
    service = await createResultsService(serviceOptions(s));
    const { url } = await service.listen(s.port, s.host);
    console.log(`results service on ${url} (${clockLine(s)}, database: ${s.dbPath})`);
  } else if (cluster.isPrimary) {
    // The primary is the one writer: it seeds, runs the simulator and records results.
    service = await createResultsService(serviceOptions(s));
    // Workers read their settings from the environment, so the primary's key is handed down. With
    // a generated key, each worker could otherwise end up with a different one, and a request
    // would pass or fail depending on which worker took it.
    const env = { RESULTS_KEY: s.key, RESULTS_KEY_FILE: '' };
    let stopping = false;
    const fork = () => cluster.fork(env);
    for (let i = 0; i < s.workers; i++) fork();
    cluster.on('exit', (worker, code) => {
      // During a shutdown the exits are expected; without this check each stopped worker would be
      // replaced.
      if (stopping) return;
      console.error(`worker ${worker.process.pid} exited (${code}); starting another`);
      fork();
    });
    console.log(
      `results service on http://${s.host}:${s.port} with ${s.workers} workers (${clockLine(s)})`,
    );
    stopOnSignal(async () => {
      // Must be set before the kills, because the exit handler reads it. Each kill sends SIGTERM,
      // which the worker's own handler, set at the end of this function, turns into closing its
      // service.
      stopping = true;
      for (const w of Object.values(cluster.workers ?? {})) w?.kill();
      await service.close();
    });
    // The primary has just set its own stop handler. Falling through would add a second one that
    // closes the service without stopping the workers.
    return;
  } else {
    // The overrides come after the spread so that they win over the shared settings. The cluster
    // module lets all workers listen on the same port.
    service = await createResultsService({ ...serviceOptions(s), simulate: false, seed: false });
    await service.listen(s.port, s.host);
  }
  stopOnSignal(() => service.close());
}

async function importCommand(args: string[]) {
  let kind: HistoryKind | undefined;
  const files: string[] = [];
  for (let i = 0; i < args.length; i++) {
    if (args[i] === '--kind') {
      // Takes the next argument as the value, so the option may stand before or after the file. If
      // nothing follows, k is undefined, which is no known kind, and the command ends with the
      // list of valid ones.
      const k = args[++i];
      if (!(HISTORY_KINDS as readonly string[]).includes(k))
        fatal(`--kind must be one of ${HISTORY_KINDS.join(', ')}`);
      kind = k as HistoryKind;
    } else files.push(args[i]);
  }
  if (files.length !== 1) fatal(USAGE);
  const file = files[0];
  let bytes: Buffer;
  try {
    bytes = readFileSync(file);
  } catch (e) {
    return fatal(`cannot read ${file}: ${(e as Error).message}`);
  }
  // The whole file is checked before the database is opened, so a refused file leaves the stored
  // history untouched.
  const parsed = parseImportFile(bytes, kind);
  if (!parsed.ok) {
    console.error(`${file}: nothing imported, ${parsed.errors.length} problem(s):`);
    for (const line of parsed.errors) console.error(`  ${line}`);
    process.exit(1);
  }
  // Import needs no access key, only the database.
  const dbPath = process.env.RESULTS_DB || DEFAULT_DB_PATH;
  const repo = createSqliteResultsRepository(dbPath);
  await importHistory(repo, parsed.batch);
  // Reached only after a successful import; a failed one rejects and the caller exits the process.
  await repo.close();
  console.log(`${file}: imported ${parsed.count} record(s) into ${dbPath}`);
}

/**
 * The first two entries of argv are the Node executable and the script path.
 */
const [command, ...rest] = process.argv.slice(2);
if (command === undefined || command === 'serve') {
  serve().catch((e) => fatal(`results service failed to start: ${(e as Error).message}`, 1));
} else if (command === 'import') {
  importCommand(rest).catch((e) => fatal(`import failed: ${(e as Error).message}`, 1));
} else if (command === 'backup' && rest.length === 1) {
  const dbPath = process.env.RESULTS_DB || DEFAULT_DB_PATH;
  // The failure handler is the second argument of then, so it covers the backup itself and not the
  // success message.
  backupDatabase(dbPath, rest[0]).then(
    (pages) => console.log(`${dbPath}: ${pages} page(s) copied to ${rest[0]}`),
    (e) => fatal(`backup failed: ${(e as Error).message}`, 1),
  );
} else {
  fatal(USAGE);
}
