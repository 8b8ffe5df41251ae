// The build's configuration: app.json, plus the settings that differ per build and stay out of the
// repository. The ads service's application ids come from the environment (ADMOB_ANDROID_APP_ID,
// ADMOB_IOS_APP_ID) and are written into the native projects by the ads SDK's config plugin; a build
// without them leaves the SDK unconfigured, which only the web build and ad-free flavours may ship.
const env = (name) => (process.env[name] ?? '').trim() || undefined;

module.exports = ({ config }) => {
  const androidAppId = env('ADMOB_ANDROID_APP_ID');
  const iosAppId = env('ADMOB_IOS_APP_ID');
  const ads = androidAppId || iosAppId ? [['react-native-google-mobile-ads', { androidAppId, iosAppId }]] : [];
  return { ...config, plugins: [...(config.plugins ?? []), ...ads] };
};
