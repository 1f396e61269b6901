import { useState } from 'react';

import { useStoreState } from '../../store/store';
import { lazyComponent } from '../lazyComponent';

// The dialog brings the promocode rules along: they load when it first opens.
const MarketingEmailDialog = lazyComponent(
  () =>
    import('./MarketingEmailDialog').then((module) => ({ default: module.MarketingEmailDialog })),
  { loading: null },
);

/** The marketing e-mail dialog, drawn from the first time it is opened on. */
export function MarketingEmailDialogHost() {
  const isOpen = useStoreState((state) => state.marketingEmailDialog.isOpen);
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  return opened ? <MarketingEmailDialog /> : null;
}
