// The browser's URL and WebSocket serve the hub client as they are.
export { buildHubConnection, type HubLink, type HubLogLevel, type HubOptions } from './hubConnection';
