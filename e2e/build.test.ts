/*
 * Checks that the export folder's name depends on both the command and the configuration, and that
 * the same pair gives the same folder again. A helper sets the port variable, reloads the config
 * module and puts the variable back, so the tests leave the environment as they found it.
 */
import path from 'node:path';

import { webBuildDir } from './build';
import type * as Config from './config';

/** The configuration a run builds with when the fixture listens on `port`. */
function configurationOn(port: number): Readonly<Record<string, string>> {
  const saved = process.env.FIXTURE_PORT;
  process.env.FIXTURE_PORT = String(port);
  try {
    let configuration: Readonly<Record<string, string>> = {};
    // The config module reads its port once, at load; a cached copy would return the first port's
    // configuration for 9143 too.
    jest.isolateModules(() => {
      ({ BUILD_CONFIGURATION: configuration } = jest.requireActual<typeof Config>('./config'));
    });
    return configuration;
  } finally {
    // Assigning undefined would store the text "undefined", which the port check rejects.
    if (saved === undefined) delete process.env.FIXTURE_PORT;
    else process.env.FIXTURE_PORT = saved;
  }
}

describe('webBuildDir', () => {
  it('gives each command and fixture port a folder of its own, inside the project', () => {
    const folders = [
      webBuildDir('e2e', configurationOn(8443)),
      webBuildDir('e2e', configurationOn(9143)),
      webBuildDir('demo', configurationOn(8443)),
      webBuildDir('demo', configurationOn(9143)),
    ];
    expect(new Set(folders).size).toBe(folders.length);
    // A later run with the same configuration finds its build again.
    expect(webBuildDir('e2e', configurationOn(9143))).toBe(folders[1]);
    for (const folder of folders) {
      expect(path.relative(__dirname, folder)).toMatch(/^\.\.\/dist-web\/(e2e|demo)-[0-9a-f]{12}$/);
    }
  });
});
