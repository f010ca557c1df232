import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackRoutes } from './routes';

export const linking: LinkingOptions<RootStackRoutes> = { prefixes: [] };
