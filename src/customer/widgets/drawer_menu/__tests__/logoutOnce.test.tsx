/** @jest-environment node */
import React from 'react';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { withScreenServer } from '../../../../../test/screenServer';
import { holdClear } from '../../../../../test/seams/secure.memory';
import { LangCubit, LangCubitContext } from '../../../../general/blocks/lang_cubit/LangCubit';
import { loadingStore } from '../../../../general/constants/ModaLs/feedbackStores';
import { MyApp, PlatformRoot } from '../../../../general/MyApp/MyApp';
import { RestartWrapper } from '../../../../general/MyApp/RestartWrapper';
import { CustomerModel } from '../../../../general/models/CustomerModel';
import { ProviderModel } from '../../../../general/models/ProviderModel';
import { UserModel } from '../../../../general/models/UserModel';
import { saveUserData, setDeviceId } from '../../../../general/utilities/utils/SessionData';

const server = withScreenServer();

/** The stored session of a seeded account, as a login leaves it. */
async function storeSession(typeUser: 1 | 2, phone: string): Promise<void> {
  const token = server.dev.control.signIn(phone);
  const profile = { id: '', phone, market: true };
  await saveUserData(
    new UserModel({
      typeUser,
      customerModel: typeUser === 1 ? new CustomerModel(profile) : undefined,
      providerModel: typeUser === 2 ? new ProviderModel(profile) : undefined,
      token,
      lang: 'ar',
    }),
  );
  await setDeviceId('push-1');
}

// The whole app: the splash restores the session, and the logout's restart runs the splash again.
test.each<[string, 1 | 2, string]>([
  ['customer', 1, '0500000001'],
  ['provider', 2, '0500000002'],
])(
  '%s: a second tap on logout while the store is still being cleared sends nothing; one role choice follows',
  async (_role, typeUser, phone) => {
    await storeSession(typeUser, phone);
    render(
      <PlatformRoot>
        <LangCubitContext.Provider value={new LangCubit()}>
          <RestartWrapper>
            <MyApp />
          </RestartWrapper>
        </LangCubitContext.Provider>
      </PlatformRoot>,
    );
    const logout = await screen.findByTestId('drawer.menu.logout', {}, { timeout: 10_000 });

    const release = holdClear();
    try {
      fireEvent.press(logout);
      // The answer has come and the overlay is gone: the menu shows again while the store clears.
      await waitFor(() => {
        expect(server.requests('logout')).toHaveLength(1);
        expect(loadingStore.state.visible).toBe(false);
      });
      fireEvent.press(screen.getByTestId('drawer.menu.logout'));
      expect(loadingStore.state.visible).toBe(false);
    } finally {
      release();
    }

    expect(await screen.findByTestId('selectUser.page', {}, { timeout: 10_000 })).toBeTruthy();
    expect(screen.getAllByTestId('selectUser.page')).toHaveLength(1);
    expect(screen.queryByTestId('drawer.menu.logout')).toBeNull();
    expect(server.requests('logout')).toHaveLength(1);
    // The role choice is still fading in (1.5 s), and nothing on screen tells when it ends: the
    // test takes the app down itself, so the fade's end never lands after the test.
    screen.unmount();
  },
);
