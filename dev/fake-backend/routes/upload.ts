import { ok, route } from '../route';
import { slice } from '../state';

// The upload token of the object storage. Each call gives a new token, so a test can tell which
// token a stored file came with (`backend.storage.get(key).token`).
const issued = slice('uploadTokens', () => ({ count: 0 }));

route('home/getUploadToken', (_req, ctx) => {
  const tokens = issued(ctx);
  tokens.count += 1;
  return ok({ token: `fake-upload-token-${tokens.count}` });
});
