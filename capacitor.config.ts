// Read by the Capacitor CLI when it syncs the Android project (npm run android:sync); the app's
// bundle never imports it. The store id is a release setting, so a placeholder stands in here.
const config = {
  appId: process.env.ANDROID_APP_ID || "app.healthrecord",
  appName: "健康記録",
  webDir: "dist",
  android: {
    // Mixed content stays blocked; the development backend's plain address is allowed by the
    // network security config of the development flavour only.
    allowMixedContent: false,
    captureInput: true,
  },
  plugins: {
    // The identity session lives in the web SDK; the plugin only hands back provider credentials.
    FirebaseAuthentication: {
      skipNativeAuth: true,
      providers: ["google.com", "apple.com", "facebook.com"],
    },
  },
};

export default config;
