// Shared test set-up beyond the pinned time zone (vitest.config.ts).
import { httpClient } from '@core/http/HttpsClient';

// The HTTP client loads axios with the first request; loaded here once per file, so that tests
// timing a controller's first requests do not also time that load.
await httpClient();
