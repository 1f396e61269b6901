export * from './types';
export * from './defaults';
export * from './contextTypes';
export * from './offerListTypes';
export { withDefaults, listWithDefaults, isPlainRecord } from './withDefaults';
export * from './saleTypes';
export * from './lookbookTypes';
export * from './lookbookDefaults';
