// The phone bundles, as a release build embeds them: Android and iOS, compiled to Hermes bytecode, each
// exported by its own bundler at the same time (faster than one bundler building both) into
// dist-phone/<platform>/. Fails on any bundling error and when a platform's bytecode is missing; prints
// each bundle's size and the time taken.
// Usage: node scripts/phone_export.mjs [out-dir]
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const PHONE_PLATFORMS = ['android', 'ios'];
export const PHONE_DIST = 'dist-phone';

/** The `expo export` arguments for one phone platform into `outDir`; bytecode is the default. */
export function phoneExportArgs(platform, outDir) {
  return ['export', '--platform', platform, '--output-dir', path.join(outDir, platform)];
}

/** Each platform's bundle in the export at `dir`, {platform, file, bytes}, read from its metadata. */
export function phoneBundleSizes(dir) {
  return PHONE_PLATFORMS.flatMap((platform) => {
    const metadata = path.join(dir, platform, 'metadata.json');
    if (!fs.existsSync(metadata)) return [];
    const bundle = JSON.parse(fs.readFileSync(metadata, 'utf8')).fileMetadata?.[platform]?.bundle;
    if (!bundle) return [];
    const file = path.join(dir, platform, bundle);
    return [{ platform, file, bytes: fs.existsSync(file) ? fs.statSync(file).size : 0 }];
  });
}

const mb = (bytes) => (bytes / 1e6).toFixed(1);

/** One line of the phone bundles' sizes, or null when there is no phone export in `dir`. */
export function phoneSizesLine(dir) {
  const sizes = phoneBundleSizes(dir);
  if (sizes.length === 0) return null;
  return `Phone bundles (Hermes bytecode): ${sizes.map((s) => `${s.platform} ${mb(s.bytes)} MB`).join(', ')}.`;
}

/** Runs one platform's export, its output lines marked with the platform; resolves to its exit status. */
function exportPlatform(cwd, platform, outDir) {
  const child = spawn('npx', ['expo', ...phoneExportArgs(platform, outDir)], {
    cwd,
    stdio: ['ignore', 'pipe', 'pipe'],
    // Offline and without prompts: a clean clone in CI has nothing to ask and nowhere to ask it.
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  const relay = (stream, out) => {
    let rest = '';
    stream.on('data', (chunk) => {
      const lines = (rest + chunk).split('\n');
      rest = lines.pop();
      for (const line of lines) out.write(`[${platform}] ${line}\n`);
    });
    stream.on('end', () => {
      if (rest) out.write(`[${platform}] ${rest}\n`);
    });
  };
  relay(child.stdout, process.stdout);
  relay(child.stderr, process.stderr);
  return new Promise((resolve) => {
    child.on('error', () => resolve(1));
    child.on('close', (code) => resolve(code ?? 1));
  });
}

/** Exports the phone bundles of the project at `cwd`; resolves to the exit status. */
export async function exportPhone({ cwd, outDir = PHONE_DIST }) {
  const started = Date.now();
  const out = path.resolve(cwd, outDir);
  fs.rmSync(out, { recursive: true, force: true });
  const statuses = await Promise.all(PHONE_PLATFORMS.map((p) => exportPlatform(cwd, p, outDir)));
  const failed = PHONE_PLATFORMS.filter((_, i) => statuses[i] !== 0);
  if (failed.length > 0) {
    console.error(`The phone export failed for ${failed.join(' and ')}.`);
    return 1;
  }
  const bytecode = phoneBundleSizes(out).filter((s) => s.bytes > 0 && s.file.endsWith('.hbc'));
  if (bytecode.length !== PHONE_PLATFORMS.length) {
    const got = bytecode.map((s) => s.platform).join(', ') || 'none';
    console.error(`The phone export lacks Hermes bytecode for a platform (has: ${got}).`);
    return 1;
  }
  console.log(`${phoneSizesLine(out)} Built in ${Math.round((Date.now() - started) / 1000)} s.`);
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  const outDir = process.argv.slice(2).find((a) => !a.startsWith('--')) ?? PHONE_DIST;
  process.exit(await exportPhone({ cwd: root, outDir }));
}
