import React, { useState } from 'react';
import { NotificationList } from '../../../customer/screens/notifications/Notifications';
import { ProviderNotificationsData } from './ProviderNotificationsData';
import { BuildProviderNotificationItem } from './widgets/BuildProviderNotificationItem';

/** The signed-in provider's notifications; opening the list counts them as read. */
export function ProviderNotifications() {
  const [data] = useState(() => new ProviderNotificationsData());
  return <NotificationList data={data} Item={BuildProviderNotificationItem} />;
}
