/*
 * Runs the video script as a child process, as a shell would, and checks both the file it leaves
 * and the command it prints. The cases share one temporary directory, made before them and removed
 * after them, and each names its file after the address it expects. The caller's own APP_PORT is
 * taken out of the environment first, so the default port shows unless a case sets another.
 */
import { execFile } from 'node:child_process';
import { mkdtemp, rm, stat } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const run = promisify(execFile);
const kScript = fileURLToPath(new URL('./code-video.mjs', import.meta.url));

let dir: string;
beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'code-video-'));
});
afterAll(() => rm(dir, { recursive: true, force: true }));

describe('code-video', () => {
  const { APP_PORT: _unused, ...withoutPort } = process.env;

  it.each([
    ['the demo’s own port without APP_PORT', {}, [], 'http://127.0.0.1:4173/'],
    ['the port in APP_PORT', { APP_PORT: '5000' }, [], 'http://127.0.0.1:5000/'],
    [
      'an address given after the file',
      { APP_PORT: '5000' },
      ['http://192.168.1.20:8080/'],
      'http://192.168.1.20:8080/',
    ],
  ])('writes the video and prints the command that opens %s', async (_, env, extra: string[], address) => {
    const file = join(dir, `${address.replace(/\W+/g, '-')}.y4m`);
    const { stdout } = await run(process.execPath, [kScript, 'GB-SIGN-9876543210987654', file, ...extra], {
      env: { ...withoutPort, ...env },
    });
    // One brightness plane alone is 640 x 480 = 307200 bytes, so a file with only a header fails
    // here.
    expect((await stat(file)).size).toBeGreaterThan(640 * 480);
    const command = stdout.trim().split(/\s+/);
    expect(command).toContain(`--use-file-for-fake-video-capture=${file}`);
    expect(command.at(-1)).toBe(address);
  });
});
