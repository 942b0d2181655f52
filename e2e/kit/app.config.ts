import { type ExpoConfig } from 'expo/config';

// The kit page is its own small web project, so the app's bundle never holds it. The look is
// fixed at build time, as in the app: `REBRAND_ENABLED` picks it.
export default (): ExpoConfig => ({
  name: 'Tavro controls',
  slug: 'tavro-kit',
  platforms: ['web'],
  web: { bundler: 'metro', output: 'single' },
  extra: {
    API_DOMAIN: 'kit.invalid',
    OAUTH_CLIENT_ID: 'kit',
    ...(process.env.REBRAND_ENABLED === undefined
      ? {}
      : { REBRAND_ENABLED: process.env.REBRAND_ENABLED }),
  },
});
