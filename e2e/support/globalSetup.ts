import { build } from 'vite';

/** The app is built once per run; `npm test` has built it already and says so with E2E_PREBUILT. */
export default async function globalSetup(): Promise<void> {
  if (process.env.E2E_PREBUILT === '1') return;
  await build({ logLevel: 'warn' });
}
