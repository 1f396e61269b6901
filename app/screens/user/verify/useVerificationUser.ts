import { useStoreState } from '../../../store/store';

/** The signed-in user and the calling code of the user's country, for the verification steps. */
export function useVerificationUser() {
  const user = useStoreState((state) => state.user.user);
  const current = useStoreState((state) => state.country.current);
  const getById = useStoreState((state) => state.country.getById);
  const own = getById(user.country_id ?? current.id);
  return { user, callingCode: own.calling_code || current.calling_code || '+1' };
}
