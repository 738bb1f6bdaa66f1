import React from 'react';
import { MyColors } from '../../../../general/constants/MyColors';
import { useAppContext } from '../../../../general/utilities/AppContext';
import type { NotifyModel } from '../../../models/notify_model/NotifyModel';
import { NotifyCard } from '../../../widgets/NotifyCard';
import type { NotificationsData } from '../NotificationsData';

/** One notification of the customer's list, its text in black; a tap opens its page. */
export function BuildNotifyItem({
  data,
  notify,
}: {
  data: NotificationsData;
  notify: NotifyModel;
}) {
  const ctx = useAppContext();
  return (
    <NotifyCard
      notify={notify}
      textColor={MyColors.black}
      onPress={() => data.notifyNavigate(ctx, notify)}
    />
  );
}
