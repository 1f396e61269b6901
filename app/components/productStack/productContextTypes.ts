import type {
  HighLowOfferLists,
  ProductLookbookEntry,
  OfferList,
  Product,
  ProductAddOns,
  UserWishlist,
} from '../../records';
import type {
  DeliverTo,
  DeliveryMode,
  ListDraft,
  OfferDraft,
  Promocode,
  PurchaseDraft,
  SaleDraft,
} from '../../records/feeRecords';
import type { ProductSizeContext } from '../../utils/sizes/productSizes';
import type { LoadStateProps } from '../LoadState';
import type { LastSale } from '../../services/resources/products';

export type { LastSale };

export interface ProductLookbook {
  lookbookFeeds: ProductLookbookEntry[];
  totalCount: number;
}

/** The size as the buyer sees it leads; an offer also says whether it edits one. */
type Shown = { local_size: string; isEdit?: boolean };

/** The purchase or offer being prepared, as the fee computation builds it on every drawing. */
export type BuyDraft = (PurchaseDraft | OfferDraft) & Shown;

/** The sale or list being prepared. */
export type SellDraft = (SaleDraft | ListDraft) & Shown;

export interface BuyPromocodeValue {
  currentPromocode: Promocode;
  setCurrentPromocode: (promocode: Promocode) => void;
  /** The codes the backend offers for the draft as it stands; empty until a reply holds some. */
  applicablePromocodes: Promocode[];
  /** The load of `applicablePromocodes`: empty means "none" only once a reply said so. */
  applicablePromocodesLoad: Pick<LoadStateProps, 'isLoading' | 'failure' | 'onRetry'>;
  /**
   * Asks which codes apply to the draft, and keeps the list following the draft from then on;
   * with `applyDefault` the backend's suggestion becomes the current code. False at once when the
   * draft has no price to discount.
   */
  fetchApplicablePromocodes: (applyDefault?: boolean) => Promise<void> | false;
  /** Checks a code against the draft; fails with the backend's message. */
  verifyPromocode: (code: string) => Promise<Promocode>;
}

/** What the buying flow keeps about the purchase or offer being prepared. */
export interface BuyValue {
  payoutBalance: number;
  usePayoutBalance: boolean;
  setUsePayoutBalance: (use: boolean) => void;
  /** Whole units of the current currency; set by the buying flow. */
  offerPrice?: number;
  setOfferPrice: (price: number) => void;
  /** Days. */
  expiration: number;
  setExpiration: (days: number) => void;
  paymentMethod: string;
  setPaymentMethod: (method: string) => void;
  deliverTo: DeliverTo;
  setDeliveryTo: (deliverTo: DeliverTo) => void;
  deliveryMode: DeliveryMode;
  setDeliveryMode: (mode: DeliveryMode) => void;
  deliveryDeclare: number;
  setDeliveryDeclare: (value: number) => void;
  promocode: BuyPromocodeValue;
  productAddOns: ProductAddOns;
  buy: BuyDraft;
}

/** What the selling flow keeps about the sale or list being prepared. */
export interface SellValue {
  /** Whole units of the current currency; set by the selling flow. */
  listPrice?: number;
  setListPrice: (price: number) => void;
  expiration: number;
  setExpiration: (days: number) => void;
  sell: SellDraft;
}

/** The members of the product context that the product stack loads. */
export interface LoadedProductValue {
  /** The product request is in flight, a background refresh included. */
  isFetching: boolean;
  product: Product;
  /**
   * Why the product could not be loaded (a failure status, no reply, an empty body), while no
   * product is held; undefined otherwise. A product the backend does not know opens the web page
   * of the link instead.
   */
  productFailure: unknown;
  /** Asks for the product again. */
  refetchProduct: () => Promise<unknown>;
  productsRelated: Product[];
  /** The market's rows, each overlaid with the user's own copy of it. */
  offerLists: OfferList[];
  /** Why the market could not be loaded, while no rows are held; undefined otherwise. */
  marketFailure: unknown;
  /** The signed-in user's own live offers and lists of the product. */
  selfOfferLists: OfferList[];
  refetchOfferLists: () => void;
  highLowOfferLists: HighLowOfferLists;
  wishlistProductSize: (entry: {
    size: string;
    local_size: string;
  }) => Promise<UserWishlist | undefined>;
  wishListedSizes: string[];
  lastSalesPricesForSize: LastSale[];
  lookbook: ProductLookbook;
}

/** The one value every screen of the product stack reads. */
export interface ProductContextValue extends LoadedProductValue {
  size: ProductSizeContext;
  buy: BuyValue;
  sell: SellValue;
}
