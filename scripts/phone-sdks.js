// The phone services' SDKs (see the README's "Phone services"): only src/platform/ imports
// them (lint), and the browser build takes the recording layers, never these (size check).
// A scope names every package in it.
module.exports = [
  'react-native-onesignal',
  'react-native-appsflyer',
  '@react-native-firebase',
  'react-native-fbsdk-next',
  '@appmetrica/react-native-analytics',
  'expo-updates',
  'expo-in-app-updates',
  'expo-tracking-transparency',
  'expo-location',
];
