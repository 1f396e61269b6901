import { createContext } from 'react';

import type { HeldParams } from '../../../components/productStack/useHeldParams';

/** The parameters the product stack holds, for the headers of its screens. */
export const HeldParamsContext = createContext<HeldParams>({});
