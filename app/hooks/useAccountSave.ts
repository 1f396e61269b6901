import { useNavigation } from '@react-navigation/native';
import Toast from 'react-native-toast-message';

import { translate } from '../i18n/translate';
import type { User } from '../records';
import { accountSaveNotConfirmed } from '../services/accountSaveAlert';
import { failureText } from '../services/requestFailures';
import { ME_PATH } from '../services/resources/user';
import type { OtpReply } from '../store/authTypes';
import { useStoreActions } from '../store/store';
import { useLookedUpWrite } from './useLookedUpWrite';

export interface AccountSaveOptions<TVariables> {
  /** Names the form's save among the user's writes (its mutation key). */
  name: string;
  /** The PUT `me` body of the values sent. */
  changesOf: (variables: TVariables) => Partial<User> & Record<string, unknown>;
  /** The save landed (its reply came, or the account read afresh holds it). */
  onSaved: (reply: User | OtpReply | undefined, variables: TVariables) => unknown;
  onFailed: (message: string, variables: TVariables) => unknown;
}

/**
 * A save of the user's record, sent once at a time. A save whose reply is lost is looked up in the
 * record read afresh: one that landed counts as saved, and one that cannot be told says so, its
 * TRY AGAIN reading the record before anything is sent again.
 */
export function useAccountSave<TVariables>({
  name,
  changesOf,
  onSaved,
  onFailed,
}: AccountSaveOptions<TVariables>) {
  const save = useStoreActions((actions) => actions.user.save);
  return useLookedUpWrite<User | OtpReply | undefined, TVariables>({
    mutationKey: [ME_PATH, name],
    mutationFn: (variables, attempt) =>
      save({ changes: changesOf(variables), checkFirst: attempt.checkFirst }),
    onSuccess: onSaved,
    onError: (failure, variables) => onFailed(failureText(failure), variables),
    onUnconfirmed: (retry) => accountSaveNotConfirmed(retry),
  });
}

/**
 * Goes back from a form once its save is done, but only while the form is still in front: a user
 * who has gone elsewhere meanwhile stays there and is told the changes were saved.
 */
export function useLeaveSavedForm(leave: () => void) {
  const navigation = useNavigation();
  return () => {
    if (navigation.isFocused()) leave();
    else Toast.show({ type: 'default', text1: translate('Your changes have been saved.') });
  };
}
