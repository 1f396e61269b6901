export * from './types';
export * from './defaults';
export { withDefaults, isPlainRecord } from './withDefaults';
