import Constants from 'expo-constants';

import { buildReleaseConfig, type BuildSettings, type ReleaseConfig } from './releaseConfig';

function readBuildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: BuildSettings } | undefined;
  return extra?.buildSettings ?? {};
}

/** The release record chosen at build time; read-only for the whole process. */
export const config: Readonly<ReleaseConfig> = Object.freeze(
  buildReleaseConfig(readBuildSettings()),
);
