/** Reading the stores of the store list and of the home answer. */
import type { Fields } from '../apiAnswer';
import type { StoreItem } from '../apiTypes';

import { presentFields, textField } from './fields';

/** The store's own id (a number, or a text that is not empty), else its position as text. */
function storeId(value: unknown, index: number): StoreItem['id'] {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return String(index);
}

/** One store record, with its texts checked; it becomes the store detail's parameter as read. */
export function readStore(record: Fields, index: number): StoreItem {
  return presentFields<StoreItem>({
    id: storeId(record.id, index),
    businessName: textField(record.businessName),
    address: textField(record.address),
    typeOfBusiness: textField(record.typeOfBusiness),
    small_size_path: textField(record.small_size_path),
    large_size_path: textField(record.large_size_path),
  });
}
