// The two promocode requests of a purchase or offer draft: which codes apply to it, and what one
// typed or picked code is worth for it. Neither changes anything: both are reads sent as POSTs.
import { isPlainRecord, withDefaults } from '../../records';
import {
  defaultPromocode,
  type OfferDraft,
  type Promocode,
  type PurchaseDraft,
} from '../../records/feeRecords';
import { apiClient } from '../apiClient';
import { withBody } from '../queryClient';
import { ERROR_MSG_DEFAULT } from '../requestFailures';

/** The purchase or offer a code is asked for. */
type BuyDraft = PurchaseDraft | OfferDraft;

/** A code as a reply sends it, with the fields it lacks or garbles taken from the default. */
const readPromocode = (value: unknown): Promocode => withDefaults(defaultPromocode, value);

export type BuyDraftKind = 'buy' | 'offer';

/** What the promocode requests of a draft are built from. */
export interface PromocodeDraft {
  kind: BuyDraftKind;
  draft: BuyDraft;
  productId: number;
  currencyId: number;
  /** The market row the draft is about; absent for a new offer. */
  listId?: number | string;
}

export interface PromocodeRequest {
  path: string;
  body: Record<string, unknown>;
}

const amount = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/**
 * The price a code discounts: an offer's typed price; a purchase's price with the instant
 * delivery fee of an instant list.
 */
export function promocodeBuyPrice({ kind, draft }: Pick<PromocodeDraft, 'kind' | 'draft'>): number {
  if (kind === 'offer') return amount(draft.local_price);
  return amount(draft.price) + amount(draft.fees.deliveryInstant);
}

function draftBody({ draft, currencyId, listId, ...inputs }: PromocodeDraft) {
  return {
    buyPrice: promocodeBuyPrice({ kind: inputs.kind, draft }),
    currency_id: currencyId,
    delivery: amount(draft.fees.deliveryFeeRegular),
    size: draft.size ?? '',
    ...(listId === undefined || listId === '' ? {} : { list_id: listId }),
  };
}

export function applicablePromocodesRequest(inputs: PromocodeDraft): PromocodeRequest {
  return {
    path: `promocodes/${inputs.kind}`,
    body: { ...draftBody(inputs), product_id: inputs.productId },
  };
}

/** The verified code: its `value` is already the discount for the draft. */
export const readVerifiedPromocode = readPromocode;

export function verifyPromocodeRequest(inputs: PromocodeDraft, code: string): PromocodeRequest {
  return {
    path: `promocodes/verify/${inputs.kind}`,
    body: {
      code,
      ...draftBody(inputs),
      product: { id: inputs.productId },
      payment_method: inputs.draft.payment_method,
    },
  };
}

/** The draft a request belongs to: the same key means the same reply. */
export const requestKey = ({ path, body }: PromocodeRequest) => {
  const { code: _code, ...rest } = body;
  return `${path} ${JSON.stringify(rest)}`;
};

export interface ApplicablePromocodes {
  /** The backend's suggestion, worth its `discount` for the draft; the default when none. */
  defaultPromoCode: Promocode;
  promocodes: Promocode[];
}

/** The reply of the applicable-codes request, every code read through its default record. */
export function readApplicablePromocodes(reply: unknown): ApplicablePromocodes {
  const record = (reply && typeof reply === 'object' ? reply : {}) as Record<string, unknown>;
  const suggested = record.defaultPromoCode;
  let defaultPromoCode: Promocode = defaultPromocode;
  if (suggested && typeof suggested === 'object') {
    const code = readPromocode(suggested);
    defaultPromoCode = { ...code, value: amount(code.discount) };
  }
  const promocodes = Array.isArray(record.promocodes) ? record.promocodes.map(readPromocode) : [];
  return { defaultPromoCode, promocodes };
}

/**
 * The cache query of the codes that apply to one draft: the request changes nothing, so it is a
 * read keyed by its path and body. A reply without its list of codes says nothing about them.
 */
export const applicablePromocodesQuery = (request: PromocodeRequest) => ({
  queryKey: [request.path, request.body],
  queryFn: (): Promise<ApplicablePromocodes> =>
    apiClient
      .post(request.path, request.body)
      .then(withBody)
      .then((reply) =>
        isPlainRecord(reply) && Array.isArray(reply.promocodes)
          ? readApplicablePromocodes(reply)
          : Promise.reject(ERROR_MSG_DEFAULT),
      ),
});

/** Asks what one code is worth for the draft; settles with the code as the reply reads. */
export const verifyPromocode = (request: PromocodeRequest): Promise<Promocode> =>
  apiClient.post(request.path, request.body).then(readVerifiedPromocode);
