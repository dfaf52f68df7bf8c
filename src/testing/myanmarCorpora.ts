import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

// Real texts shipped with myanmar-tools: the UDHR in Unicode and a government news page in Zawgyi.
const resources = join(dirname(require.resolve('myanmar-tools/package.json')), 'resources');

function lines(file: string): string[] {
  return readFileSync(join(resources, file), 'utf8')
    .split('\n')
    .filter((line) => line.trim() !== '' && !line.startsWith('#'));
}

export const unicodeUdhrLines = (): string[] => lines('udhr_mya_unicode_src.txt');
export const zawgyiGovernmentLines = (): string[] => lines('mmgov_zawgyi_src.txt');
