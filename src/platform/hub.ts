// The phones' hub client: React Native's own URL cannot change an address's path, which the
// client does while it negotiates, so the polyfill stands in for it first.
import 'react-native-url-polyfill/auto';

export { buildHubConnection, type HubLink, type HubLogLevel, type HubOptions } from './hubConnection';
