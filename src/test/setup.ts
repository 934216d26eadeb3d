// Shared test set-up: nothing global yet beyond the pinned time zone (vitest.config.ts).
export {};
