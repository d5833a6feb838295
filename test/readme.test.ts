/*
 * Holds the README to the repository, so that a change on either side fails here. The text is read
 * once, when the module loads, and the tests search it with patterns. Sign-in values come from the
 * demo's own constants, and folder names are compared with the disk in both directions.
 */
import fs from 'fs';
import path from 'path';

import { DEMO_CODE, DEMO_EMAIL } from './e2e/service/demoWorld';

const readme = fs.readFileSync(path.resolve(__dirname, '..', 'README.md'), 'utf8');

// What a newcomer is told to do must work with the app as it is.
describe('README', () => {
  it('sends phone users to a development build, never to Expo Go', () => {
    expect(readme).toMatch(/development\s+build/);
    expect(readme).not.toMatch(/open it in Expo Go/i);
    expect(readme).not.toMatch(/Expo Go\s*\//);
  });

  it.each(['S3_KEY_ID', 'FIREBASE_WEB_CLIENT_ID'])('names the build setting %s', (name) => {
    expect(readme).toContain(`\`${name}\``);
  });

  it('promises no notices the app cannot show yet', () => {
    expect(readme).not.toMatch(/show the service's error notice/);
  });

  it('opens with the demo, then the tests, and names the sign-in the demo accepts', () => {
    // Only lines indented by exactly four spaces count; `match` gives null when there are none,
    // hence the empty list.
    const commands = readme.match(/^ {4}npm ci && .+$/gm) ?? [];
    expect(commands.slice(0, 2).map((line) => line.trim())).toEqual([
      'npm ci && npm run demo',
      'npm ci && npm test',
    ]);
    expect(readme).toContain(`\`${DEMO_EMAIL}\``);
    expect(readme).toContain(`\`${DEMO_CODE}\``);
  });

  describe('"Where things are"', () => {
    const root = path.resolve(__dirname, '..');
    // Runs up to the next second-level heading, so `###` parts stay inside. Without the heading it
    // is empty, and the first test below then reports every folder.
    const section = readme.split('## Where things are')[1]?.split('\n## ')[0] ?? '';
    const named = [...section.matchAll(/`((?:app|test|scripts)\/[^`]*)`/g)].map((m) => m[1]);

    it('gives every folder of app/ a line', () => {
      const folders = fs
        .readdirSync(path.join(root, 'app'), { withFileTypes: true })
        .filter((entry) => entry.isDirectory())
        .map((entry) => `app/${entry.name}/`);
      expect(folders.filter((folder) => !named.includes(folder))).toEqual([]);
    });

    it('names only folders that exist', () => {
      // A name holding `<` is a pattern rather than a path, so it is not looked up.
      const missing = named
        .filter((folder) => !folder.includes('<'))
        .filter((folder) => !fs.existsSync(path.join(root, folder)));
      expect(missing).toEqual([]);
    });
  });
});
