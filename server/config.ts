import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { readKeySetting } from './accessKey';
import {
  DEFAULT_MAX_CONNECTIONS,
  DEFAULT_PRIVACY_CONTACT,
  DEFAULT_SEED,
  type MarketClock,
} from './app';

export type Settings = {
  port: number;
  host: string;
  key: string;
  devKey: boolean;
  adminKey?: string;
  dbPath: string;
  clock: Exclude<MarketClock, (...args: never[]) => unknown>;
  corsOrigins: string[];
  workers: number;
  seed: number | false;
  demoLoopSeconds: number;
  privacyContactEmail: string;
  /** Path of the FCM service account; without it announcements are only logged. */
  fcmServiceAccountFile?: string;
  maxConnections: number;
};

type Environment = Record<string, string | undefined>;

const DEFAULT_ORIGINS = 'http://localhost:8081,http://127.0.0.1:8081';
const ALPHANUMERIC = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export const DEFAULT_DB_PATH = resolve(__dirname, '..', 'data', 'results.sqlite');

function generatedKey(): string {
  // 248 is the largest multiple of 62 below 256: rejecting the rest keeps every letter equally likely.
  let key = '';
  while (key.length < 30) {
    for (const b of randomBytes(32)) if (b < 248 && key.length < 30) key += ALPHANUMERIC[b % 62];
  }
  return key;
}

function positiveInt(env: Environment, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 0) throw new Error(`${name} must be a whole number`);
  return n;
}

// Leaves room under the open-file limit for the database, the worker and the process itself.
function connectionCapOf(limits = '/proc/self/limits'): number {
  try {
    const soft = Number(/Max open files\s+(\d+)/.exec(readFileSync(limits, 'utf8'))?.[1]);
    if (Number.isInteger(soft) && soft > 256) return Math.min(10_000, soft - 128);
  } catch {
    // not Linux: the fixed default
  }
  return DEFAULT_MAX_CONNECTIONS;
}

/** Reads the service's settings from the environment; throws with a readable reason. */
export function readSettings(env: Environment): Settings {
  const devKey = env.RESULTS_DEV_KEY === '1';
  let key = readKeySetting(env.RESULTS_KEY, env.RESULTS_KEY_FILE, 'RESULTS_KEY');
  if (!key) {
    if (!devKey) {
      throw new Error(
        'no access key: set RESULTS_KEY or RESULTS_KEY_FILE (RESULTS_DEV_KEY=1 for a throwaway dev key)',
      );
    }
    key = generatedKey();
  }
  // Only a demo invents figures: without one, live figures and history come from operators.
  const clock = env.MARKET_CLOCK ?? 'feed';
  if (clock !== 'demo' && clock !== 'feed') {
    throw new Error('MARKET_CLOCK must be feed (operator-fed, the default) or demo (simulated)');
  }
  const seed =
    clock !== 'demo' || env.RESULTS_SEED === 'none'
      ? false
      : positiveInt(env, 'RESULTS_SEED', DEFAULT_SEED);
  return {
    port: positiveInt(env, 'PORT', 8787),
    host: env.HOST || '127.0.0.1',
    key,
    devKey,
    adminKey: readKeySetting(
      env.RESULTS_ADMIN_KEY,
      env.RESULTS_ADMIN_KEY_FILE,
      'RESULTS_ADMIN_KEY',
    ),
    dbPath: env.RESULTS_DB || DEFAULT_DB_PATH,
    clock,
    corsOrigins: (env.CORS_ORIGINS ?? DEFAULT_ORIGINS)
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean),
    workers: Math.max(1, positiveInt(env, 'WORKERS', 1)),
    seed,
    demoLoopSeconds: Math.max(10, positiveInt(env, 'DEMO_DAY_SECONDS', 300)),
    privacyContactEmail: env.PRIVACY_CONTACT_EMAIL?.trim() || DEFAULT_PRIVACY_CONTACT,
    fcmServiceAccountFile: env.FCM_SERVICE_ACCOUNT_FILE || undefined,
    maxConnections: Math.max(1, positiveInt(env, 'MAX_CONNECTIONS', connectionCapOf())),
  };
}
