// The vendor accounts of the native SDKs come from the build's environment; the development values
// below only let a local prebuild resolve.
module.exports = ({ config }) => {
  const env = process.env;
  const facebookAppId = env.FACEBOOK_APP_ID ?? '000000000000000';
  const withFiles = (platform, file) =>
    file ? { ...config[platform], googleServicesFile: file } : config[platform];
  return {
    ...config,
    ios: withFiles('ios', env.GOOGLE_SERVICE_INFO_PLIST),
    android: withFiles('android', env.GOOGLE_SERVICES_JSON),
    plugins: [
      ...config.plugins,
      [
        'react-native-fbsdk-next',
        {
          appID: facebookAppId,
          clientToken: env.FACEBOOK_CLIENT_TOKEN ?? 'development',
          displayName: 'Velora',
          scheme: `fb${facebookAppId}`,
          advertiserIDCollectionEnabled: false,
          autoLogAppEventsEnabled: false,
          isAutoInitEnabled: true,
        },
      ],
      [
        '@react-native-google-signin/google-signin',
        { iosUrlScheme: env.GOOGLE_IOS_URL_SCHEME ?? 'com.googleusercontent.apps.velora-ios-dev' },
      ],
    ],
  };
};
