import {
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import { stackRoutes, tabRoutes } from './routes';

// Half of a surrogate pair, with no other half beside it.
const loneSurrogate = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/**
 * The state with half an emoji in any text written as "\uFFFD". Such a text cannot be put in a
 * web address at all (the encoder throws), and ids from push messages and inbox actions are
 * outside data that may hold one: the address shows the replacement while the screen keeps the
 * id it was given.
 */
export function wellFormedState<T>(value: T): T {
  if (typeof value === 'string') return value.replace(loneSurrogate, '\uFFFD') as T;
  if (Array.isArray(value)) return value.map(wellFormedState) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, entry]) => [key, wellFormedState(entry)]),
    ) as T;
  }
  return value;
}

/**
 * Web addresses of the routes: each route under its own name, the first tab at "/"; a
 * route's parameters go in the query. The tab bar stays below any screen opened by address.
 */
export const linking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  getPathFromState: (state, options) => getPathFromState(wellFormedState(state), options),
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
