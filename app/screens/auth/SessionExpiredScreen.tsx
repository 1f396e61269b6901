import { StackActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { LoadingScreen } from '../../components/LoadingScreen';
import { useStoreActions } from '../../store/store';

/** Ends an expired session: signs out once and returns to the start of sign-in. */
export default function SessionExpiredScreen() {
  const navigation = useNavigation();
  const logout = useStoreActions((actions) => actions.user.logout);
  const done = useRef(false);

  useEffect(() => {
    if (done.current) return;
    done.current = true;
    void logout();
    navigation.dispatch(StackActions.replace('AuthStack', { screen: 'AuthStart' }));
  }, [logout, navigation]);

  return <LoadingScreen />;
}
