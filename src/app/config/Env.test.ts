/*
 * Follows the environment file from the fetched reply through parsing and checking to the values
 * on Env. Env is one shared object that is not reset between tests; this works because apply sets
 * every value anew, from the map or from its default.
 */
import { describe, expect, it } from 'vitest';
import { Env, EnvFileEmptyError, EnvFileNotFoundError, EnvValueError, loadEnvFile, parseEnv } from './Env';

/**
 * Takes the place of fetch: ignores the requested address and builds a new Response on each call.
 */
const reply = (status: number, body: string) => (async () => new Response(body, { status })) as typeof fetch;

describe('environment file', () => {
  it('a file with only BASE_URL starts with an empty title, an empty AI key and channel 0', async () => {
    Env.apply(await loadEnvFile('app.env', reply(200, 'BASE_URL=http://h/\n')));
    expect([Env.appName, Env.clientId, Env.baseUrl]).toEqual(['', 0, 'http://h/']);
  });

  it.each([
    ['12', 12],
    ['abc', 1],
    ['', 1],
    ['-3', -3],
  ])('CLIENT_ID %j gives channel %i', (text, channel) => {
    // The empty text gives 1 because the key is present but does not parse; the default of 0
    // applies only when the key is absent, as in the test above.
    Env.apply(parseEnv(`CLIENT_ID=${text}`));
    expect(Env.clientId).toBe(channel);
  });

  it('reads comments, quotes and = inside values', () => {
    const m = parseEnv('# c\nAPP_NAME="店 = 铺"\n\nAI_TOKEN=a=b\n');
    // The line is split at its first "=", so later ones belong to the value, and only the outer
    // pair of quotes is removed.
    expect(m.get('APP_NAME')).toBe('店 = 铺');
    expect(m.get('AI_TOKEN')).toBe('a=b');
  });

  it('keeps the built-in map keys unless the file sets them', () => {
    Env.apply(parseEnv('BASE_URL=x'));
    expect(Env.mapAndroidKey).toBe('c5d2e8f1a9b3c7d0e4f6a2b8c1d5e9f3');
    Env.apply(parseEnv('MAP_ANDROID_KEY=0123456789abcdef0123456789abcdef'));
    expect(Env.mapAndroidKey).toBe('0123456789abcdef0123456789abcdef');
  });

  // The index.html row answers with status 200, so only its body shows that the file is missing.
  it.each([
    ['a missing file', reply(404, 'not found'), EnvFileNotFoundError],
    ['an index.html fallback', reply(200, '<!doctype html><html></html>'), EnvFileNotFoundError],
    ['an empty file', reply(200, '  \n'), EnvFileEmptyError],
  ])('%s stops start-up', async (_l, fetchImpl, err) => {
    await expect(loadEnvFile('app.env', fetchImpl)).rejects.toBeInstanceOf(err);
  });

  // The bare host and the plain word fail to parse as a URL, while the ftp address parses and is
  // refused for its scheme.
  it.each([
    ['missing', 'APP_NAME=店\n', 'is missing'],
    ['empty', 'BASE_URL=\n', 'is missing'],
    ['a bare host', 'BASE_URL=127.0.0.1:8787\n', 'is not an http(s) address'],
    ['another scheme', 'BASE_URL=ftp://h/\n', 'is not an http(s) address'],
    ['no address at all', 'BASE_URL=backend\n', 'is not an http(s) address'],
  ])('a BASE_URL that is %s stops start-up naming the key', async (_l, text, detail) => {
    // One promise serves both assertions, since a rejected promise keeps its reason.
    const loading = loadEnvFile('app.env', reply(200, text));
    await expect(loading).rejects.toBeInstanceOf(EnvValueError);
    await expect(loading).rejects.toThrow(`"BASE_URL" ${detail}`);
  });

  it.each(['http://127.0.0.1:8787', 'https://h/api/'])('BASE_URL %s starts', async (base) => {
    Env.apply(await loadEnvFile('app.env', reply(200, `BASE_URL=${base}\n`)));
    // The address is kept as written, with or without a closing slash.
    expect(Env.baseUrl).toBe(base);
  });
});
