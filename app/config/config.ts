import Constants from 'expo-constants';

import {
  buildOwnSites,
  buildReleaseConfig,
  type BuildSettings,
  type OwnSites,
  type ReleaseConfig,
} from './releaseConfig';

function readBuildSettings(): BuildSettings {
  const extra = Constants.expoConfig?.extra as { buildSettings?: BuildSettings } | undefined;
  return extra?.buildSettings ?? {};
}

const settings = readBuildSettings();

/** A setting of the build environment by name; the empty text when it was not given. */
export function buildSetting(name: string): string {
  return settings[name] ?? '';
}

/** The release record chosen at build time; read-only for the whole process. */
export const config: Readonly<ReleaseConfig> = Object.freeze(buildReleaseConfig(settings));

/** The service's production and staging sites, whichever release this is. */
export const OWN_SITES: Readonly<OwnSites> = Object.freeze(buildOwnSites(settings));
