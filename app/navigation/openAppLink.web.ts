import { getActionFromState } from '@react-navigation/native';

import { linkingConfig } from './linkingConfig';
import { collapseLeadingSlashes } from './linkPaths';
import { linkStateFromPath } from './linkPatterns';
import { navigationRef } from './navigationRef';

/**
 * Opens one of the app's own link paths. A browser cannot open the app's scheme, so the path goes
 * through the same link table, into the running navigation container.
 */
export function openAppLink(path: string): void {
  if (!navigationRef.isReady()) return;
  const state = linkStateFromPath(collapseLeadingSlashes(`/${path}`), linkingConfig.config);
  const action = state && getActionFromState(state, linkingConfig.config);
  if (action) navigationRef.dispatch(action);
}
