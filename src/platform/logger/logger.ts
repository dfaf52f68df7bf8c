/**
 * Two-level log contract with a console version that puts the UTC time in ISO form before each
 * message.
 */
export interface Logger {
  error(message: string): void;
  debug(message: string): void;
}

/** Developer log: pretty-printed, most verbose level. */
export const consoleLogger = {
  error(message) {
    console.error(`⛔ ${new Date().toISOString()} ERROR ${message}`);
  },
  debug(message) {
    console.debug(`🐛 ${new Date().toISOString()} DEBUG ${message}`);
  },
} satisfies Logger;
