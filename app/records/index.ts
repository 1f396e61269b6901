export * from './types';
export * from './defaults';
export * from './contextTypes';
export * from './offerListTypes';
export { withDefaults, isPlainRecord } from './withDefaults';
export * from './saleTypes';
export * from './lookbookTypes';
export * from './raffleTypes';
export * from './raffleDefaults';
