// Plain CommonJS: app.config.ts is compiled on its own, and what it requires must load in Node.
const { mkdirSync, writeFileSync } = require('node:fs');
const path = require('node:path');

const { AndroidConfig, withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

// AsyncStorage's database holds the preferences and the ticket wallet; with include rules
// nothing else is backed up, and the saved results live in the cache folder, which never is.
const BACKED_UP = ['RKStorage', 'RKStorage-journal', 'RKStorage-wal', 'RKStorage-shm'];

/** @param {string} indent */
const includes = (indent) =>
  BACKED_UP.map((file) => `${indent}<include domain="database" path="${file}" />`).join('\n');

/** Android 11 and older: android:fullBackupContent. */
const FULL_BACKUP_CONTENT = `<?xml version="1.0" encoding="utf-8"?>
<full-backup-content>
${includes('  ')}
</full-backup-content>
`;

/** Android 12 and later: android:dataExtractionRules, for the cloud and a new phone alike. */
const DATA_EXTRACTION_RULES = `<?xml version="1.0" encoding="utf-8"?>
<data-extraction-rules>
  <cloud-backup>
${includes('    ')}
  </cloud-backup>
  <device-transfer>
${includes('    ')}
  </device-transfer>
</data-extraction-rules>
`;

/**
 * Backs up the tickets and preferences, and nothing else.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withBackupRules = (config) => {
  const withFiles = withDangerousMod(config, [
    'android',
    (mod) => {
      const folder = path.join(mod.modRequest.platformProjectRoot, 'app/src/main/res/xml');
      mkdirSync(folder, { recursive: true });
      writeFileSync(path.join(folder, 'backup_rules.xml'), FULL_BACKUP_CONTENT);
      writeFileSync(path.join(folder, 'data_extraction_rules.xml'), DATA_EXTRACTION_RULES);
      return mod;
    },
  ]);
  return withAndroidManifest(withFiles, (mod) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    Object.assign(application.$, {
      'android:allowBackup': 'true',
      'android:fullBackupContent': '@xml/backup_rules',
      'android:dataExtractionRules': '@xml/data_extraction_rules',
    });
    return mod;
  });
};

module.exports = { withBackupRules, BACKED_UP };
