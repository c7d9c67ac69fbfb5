// The app's entry. On the web the first screen's route chunks are asked for first. The push platform wants its
// background handler registered here, before the router registers the app's root, so that a message arriving
// while the app is closed finds it.
import './src/startRoutes';
import './src/pushBackgroundEntry';
import 'expo-router/entry';
