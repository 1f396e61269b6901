import { Box } from '../../../components';
import { useStoreState } from '../../../store/store';
import { AccountGuest } from './AccountGuest';
import { AccountSignedIn } from './AccountSignedIn';
import { YMChatIcon } from './YMChatIcon';

/** The account tab's screen: the user's area when signed in, else the invitation to join. */
export default function Account() {
  const signedIn = useStoreState((state) => state.user.user.id) !== undefined;
  return (
    <Box flex={1} backgroundColor="white">
      {signedIn ? <AccountSignedIn /> : <AccountGuest />}
      <YMChatIcon />
    </Box>
  );
}
