import { UserModel } from '../src/general/models/UserModel';
import { GlobalState } from '../src/general/constants/GlobalState';
import { secureStore } from '../src/general/utilities/storage/secure';
import { getSavedData } from '../src/general/utilities/utils/SessionData';
import type { TestApp } from './render';

/**
 * A profile save seen from the session: the held user gets the session token and a switched-off
 * notification flag first, then `save` runs while every write to the session store and every
 * publication of the user holder is recorded in order. Answers what the save returned, that
 * order, the token and the record stored afterwards.
 */
export async function recordProfileSave(
  app: TestApp,
  typeUser: number,
  save: () => Promise<boolean>,
): Promise<{
  sent: boolean;
  events: string[];
  token: string | undefined;
  stored: UserModel | undefined;
}> {
  const token = GlobalState.get<string>('token');
  app.holders.user.onUpdateUserData(new UserModel({ token, closeNotify: true, typeUser }));
  const events: string[] = [];
  const store = secureStore.setItem.bind(secureStore);
  const setItem = jest.spyOn(secureStore, 'setItem').mockImplementation(async (key, value) => {
    events.push('stored');
    await store(key, value);
  });
  const unsubscribe = app.holders.user.subscribe(() => events.push('published'));
  let sent: boolean;
  try {
    sent = await save();
  } finally {
    unsubscribe();
    setItem.mockRestore();
  }
  const saved = await getSavedData();
  const stored = saved.kind === 'user' ? (saved as { model: UserModel }).model : undefined;
  return { sent, events, token, stored };
}
