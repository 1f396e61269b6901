export { PostPurchaseConfirm as default } from './StoreInStorageConfirm';
