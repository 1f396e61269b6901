export interface StoreVersionCheck {
  /** True when the store offers a newer version than the one installed. */
  isNeeded: boolean;
  /** Where the app's store page opens; "" when there is no store. */
  storeUrl: string;
}
