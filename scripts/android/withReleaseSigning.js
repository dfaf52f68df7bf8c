// Plain CommonJS: app.config.ts is compiled on its own, and what it requires must load in Node.
const { withAppBuildGradle } = require('expo/config-plugins');

/** What a release build is signed with; each read from the environment or gradle properties. */
const RELEASE_SIGNING_SETTINGS = [
  'ANDROID_KEYSTORE_FILE',
  'ANDROID_KEYSTORE_PASSWORD',
  'ANDROID_KEY_ALIAS',
  'ANDROID_KEY_PASSWORD',
];

const MARK = '// Quorvel release signing';

const settingsBlock = `${MARK}: the environment first, then gradle properties (~/.gradle/gradle.properties).
def releaseSigning = [${RELEASE_SIGNING_SETTINGS.map((name) => `'${name}'`).join(', ')}].collectEntries { name ->
    [(name): System.getenv(name) ?: findProperty(name)]
}
def missingReleaseSigning = releaseSigning.findAll { !it.value }.keySet()
`;

const signingConfig = `        release {
            if (missingReleaseSigning.isEmpty()) {
                // a relative path is taken from the repository root
                storeFile file(new File(projectRoot).toPath().resolve(releaseSigning.ANDROID_KEYSTORE_FILE).toString())
                storePassword releaseSigning.ANDROID_KEYSTORE_PASSWORD
                keyAlias releaseSigning.ANDROID_KEY_ALIAS
                keyPassword releaseSigning.ANDROID_KEY_PASSWORD
            }
        }
`;

const refuseUnsigned = `
${MARK}: a store build is never signed with the debug key.
gradle.taskGraph.whenReady { graph ->
    def releaseTask = graph.allTasks.find {
        it.project == project && it.name ==~ /(assemble|bundle|package|install|sign)Release.*/
    }
    if (releaseTask && !missingReleaseSigning.isEmpty()) {
        throw new GradleException(
            "A release build is signed with the app's own key: set ${RELEASE_SIGNING_SETTINGS.join(', ')} " +
            "in the environment or in ~/.gradle/gradle.properties. Missing: \${missingReleaseSigning.join(', ')}.")
    }
}
`;

/**
 * @param {string} text
 * @param {RegExp} pattern
 * @param {string} replacement
 * @param {string} what
 */
function replaceOnce(text, pattern, replacement, what) {
  if (!pattern.test(text)) throw new Error(`app/build.gradle: ${what} not found`);
  return text.replace(pattern, replacement);
}

/**
 * The template's app/build.gradle with a release signing config in place of the debug key.
 * @param {string} gradle
 * @returns {string}
 */
function addReleaseSigning(gradle) {
  if (gradle.includes(MARK)) return gradle;
  let text = replaceOnce(
    gradle,
    /^android \{/m,
    `${settingsBlock}\nandroid {`,
    'the android block',
  );
  text = replaceOnce(
    text,
    /^( *)signingConfigs \{\n/m,
    `$1signingConfigs {\n${signingConfig}`,
    'signingConfigs',
  );
  text = replaceOnce(
    text,
    /(\n *release \{\n(?: *\/\/.*\n)*? *)signingConfig signingConfigs\.debug/,
    '$1signingConfig signingConfigs.release',
    'the release build type signed with the debug key',
  );
  return `${text.trimEnd()}\n${refuseUnsigned}`;
}

/**
 * `./gradlew bundleRelease` signs with the real key, or stops naming the settings it lacks.
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addReleaseSigning(mod.modResults.contents);
    return mod;
  });

module.exports = { withReleaseSigning, addReleaseSigning, RELEASE_SIGNING_SETTINGS };
