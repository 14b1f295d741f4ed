// Expo's export of one platform into a fresh folder: the deployable build runs it for the
// web, and the benchmark for the pages and bundles it compares, so both build the same app.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';

export function expoExport(projectDir: string, platform: 'web' | 'android', outputDir: string): void {
  rmSync(outputDir, { recursive: true, force: true });
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: projectDir,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stderr.write(result.stdout + result.stderr);
    throw new Error(`expo export --platform ${platform} failed in ${projectDir}`);
  }
}
