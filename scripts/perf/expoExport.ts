import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import path from 'node:path';

export type Platform = 'web' | 'android';

/**
 * Runs the project's own Expo CLI to export one platform into `outputDir`, offline and without
 * telemetry; `clear` drops the transform cache first, `sourceMaps` writes the maps beside the
 * bundles. Its output shows only when it fails.
 */
export function expoExport({
  projectDir,
  platform,
  outputDir,
  clear,
  sourceMaps = false,
}: {
  projectDir: string;
  platform: Platform;
  outputDir: string;
  clear: boolean;
  sourceMaps?: boolean;
}): void {
  rmSync(outputDir, { recursive: true, force: true });
  const cli = path.join(projectDir, 'node_modules/expo/bin/cli');
  const args = [cli, 'export', '--platform', platform, '--output-dir', outputDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };
  const result = spawnSync(process.execPath, args, {
    cwd: projectDir,
    env,
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout}\n${result.stderr}\n`);
    throw new Error(
      `the ${platform} export of ${projectDir} failed (${result.status ?? result.signal})`,
    );
  }
}
