// Build configuration. The demo build points the app at the local demo tenant by setting
// TENANT_SCHEME and TENANT_DOMAIN_SUFFIX when it is exported; a phone build leaves them unset.
const { version } = require('./package.json');

module.exports = {
  expo: {
    name: 'Velmora',
    slug: 'velmora-zorg',
    version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './app/assets/icon.png',
    scheme: 'velmora',
    splash: {
      image: './app/assets/splash_white.png',
      resizeMode: 'contain',
      backgroundColor: '#49A6C1',
    },
    ios: { bundleIdentifier: 'be.velmora.zorg', supportsTablet: true },
    android: { package: 'be.velmora.zorg' },
    web: { output: 'single', bundler: 'metro', lang: 'nl-BE', favicon: './app/assets/icon.png' },
    plugins: [
      ['expo-camera', { cameraPermission: 'De camera wordt gebruikt om QR-codes te scannen.' }],
      'expo-secure-store',
      '@config-plugins/react-native-pdf',
      ['expo-splash-screen', { image: './app/assets/splash_white.png', backgroundColor: '#49A6C1', imageWidth: 240 }],
    ],
    extra: {
      tenantScheme: process.env.TENANT_SCHEME || 'https://',
      tenantDomainSuffix: process.env.TENANT_DOMAIN_SUFFIX || '.velmora.be',
    },
  },
};
