// The app's entry. The push platform wants its background handler registered here, before the router
// registers the app's root, so that a message arriving while the app is closed finds it.
import './src/pushBackgroundEntry';
import 'expo-router/entry';
