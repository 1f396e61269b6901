import { store } from '../../store/store';
import { createTestQueryClient } from '../../test-utils/createTestQueryClient';
import { mayaRecord } from '../../test-utils/fixtures';
import { seedStore } from '../../test-utils/storeSeed';
import { clearQueriesOnUserChange } from '../clearQueriesOnUserChange';

describe('cached replies across users', () => {
  it('drops the previous user’s data on sign-out and on a switch of account, not on a reload', () => {
    seedStore({ user: mayaRecord });
    const client = createTestQueryClient();
    const stop = clearQueriesOnUserChange(client);
    const wishlist = ['me/wishlist/', {}];

    client.setQueryData(wishlist, [{ id: 1 }]);
    store.getActions().user.set({ ...mayaRecord, firstname: 'May' });
    expect(client.getQueryData(wishlist)).toEqual([{ id: 1 }]);

    store.getActions().user.set({ ...mayaRecord, id: 2002 });
    expect(client.getQueryData(wishlist)).toBeUndefined();

    client.setQueryData(wishlist, [{ id: 2 }]);
    store.getActions().user.set({});
    expect(client.getQueryData(wishlist)).toBeUndefined();
    stop();
  });
});
