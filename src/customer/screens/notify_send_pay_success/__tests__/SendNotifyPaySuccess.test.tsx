import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithApp } from '../../../../../test/render';
import { toastStore } from '../../../../general/constants/ModaLs/feedbackStores';
import { ProviderOrderNotificationModel } from '../../../models/provider_order_notification_model/ProviderOrderNotificationModel';
import { CustomerRepository } from '../../../resources/CustomerRepository';
import { SendNotifyPaySuccess } from '../SendNotifyPaySuccess';

const card = new ProviderOrderNotificationModel({
  id: '1',
  name: 'Abu Fahad',
  phone: '0500000003',
  whatsApp: '00966500000003',
  text: 'Call us any time',
});

afterEach(() => jest.restoreAllMocks());

describe('the provider contact card', () => {
  test('asks for the card by the notification id; a read without an answer keeps the card', async () => {
    const read = jest
      .spyOn(CustomerRepository.prototype, 'getOrderNotify')
      .mockResolvedValueOnce(card)
      .mockResolvedValueOnce(null);
    renderWithApp(<SendNotifyPaySuccess args={{ id: 3 }} />);
    await act(async () => {});
    expect(read.mock.calls).toEqual([
      [false, 3],
      [true, 3],
    ]);
    expect(screen.getByTestId('notifyPaySuccess.name')).toHaveTextContent('Abu Fahad');
  });

  test('the phone dials; a WhatsApp chat that cannot open is caught and shows nothing', async () => {
    jest.spyOn(CustomerRepository.prototype, 'getOrderNotify').mockResolvedValue(card);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { app } = renderWithApp(<SendNotifyPaySuccess args={{ id: 3 }} />);
    await screen.findByTestId('notifyPaySuccess.card');

    await act(async () => fireEvent.press(screen.getByTestId('notifyPaySuccess.phone')));
    expect(open.mock.calls).toEqual([['tel:0500000003']]);

    await act(async () => fireEvent.press(screen.getByTestId('notifyPaySuccess.whatsApp')));
    expect(canOpen.mock.calls[0][0]).toMatch(/^whatsapp:\/\/send\?phone=\+966500000003&text=/);
    expect(open).toHaveBeenCalledTimes(1);
    expect(toastStore.state.simple).toBeFalsy();
    expect(toastStore.state.notify).toBeFalsy();

    fireEvent.press(screen.getByTestId('notifyPaySuccess.backHome'));
    expect(app.holders.drawer.state.index).toBe(0);
    expect(app.router.calls).toEqual([['push', 'CustomerDrawerRoute']]);
  });
});
