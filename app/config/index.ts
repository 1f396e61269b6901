export { buildSetting, config, OWN_SITES } from './config';
export * from './constants';
export { getImgixUrl } from './getImgixUrl';
export type { ReleaseConfig, ReleaseName } from './releaseConfig';
