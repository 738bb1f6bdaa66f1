import React from 'react';
import type { NotifyModel } from '../../../../customer/models/notify_model/NotifyModel';
import { NotifyCard } from '../../../../customer/widgets/NotifyCard';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import type { ProviderNotificationsData } from '../ProviderNotificationsData';

/** One notification of the provider's list, its text in the primary colour; a tap opens its page. */
export function BuildProviderNotificationItem({
  notify,
  data,
}: {
  notify: NotifyModel;
  data: ProviderNotificationsData;
}) {
  const ctx = useAppContext();
  return (
    <NotifyCard
      notify={notify}
      textColor={MyColors.primary}
      onPress={() => data.notifyNavigate(ctx, notify)}
    />
  );
}
