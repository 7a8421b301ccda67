import type { LinkingOptions, ParamListBase } from '@react-navigation/native';
import { stackRoutes, tabRoutes } from './routes';

/**
 * Web addresses of the routes: each route under its own name, the first tab at "/"; a
 * route's parameters go in the query. The tab bar stays below any screen opened by address.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  config: {
    initialRouteName: 'TabNav',
    screens: Object.fromEntries(
      stackRoutes.map((route) =>
        route.component === 'TabNav'
          ? [
              'TabNav',
              {
                screens: Object.fromEntries(
                  tabRoutes.map((tab, index) => [tab.name, index === 0 ? '' : tab.name]),
                ),
              },
            ]
          : [route.name, route.name],
      ),
    ),
  },
};
