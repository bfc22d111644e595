import { AppRegistry } from 'react-native';
import appRecord from './app.json';
import App from './App';

export { appRecord };

/** Hands the root component to the platform under the app's name. */
export function registerApp(): void {
  AppRegistry.registerComponent(appRecord.name, () => App);
}
