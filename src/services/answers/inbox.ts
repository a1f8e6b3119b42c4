/** Reading the notification inbox. */
import type { Fields } from '../apiAnswer';
import type { NotificationItem } from '../apiTypes';

import { presentFields, readDataList, textField } from './fields';

function readNotification(record: Fields): NotificationItem {
  return {
    ...presentFields({
      title: textField(record.title),
      description: textField(record.description),
      date: textField(record.date),
    }),
    is_pin: record.is_pin === true,
  };
}

/** The inbox's notifications in the server's order; an absent or null `data` is an empty inbox. */
export function readNotifications(answer: Fields | null): NotificationItem[] {
  return readDataList(answer, readNotification);
}
