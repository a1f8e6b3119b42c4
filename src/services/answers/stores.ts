/** Reading the stores of the store list and of the home answer. */
import type { Fields } from '../apiAnswer';
import type { StoreItem } from '../apiTypes';

import { presentFields, readDataList, textField } from './fields';

/** The store's own id (a number, or a text that is not empty); absent for anything else. */
function storeId(value: unknown): StoreItem['id'] {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

/**
 * One store record, with its texts checked; it becomes the store detail's parameter as read.
 * A store without an id of its own has none (Home keys its failed picture by the absent id).
 */
export function readStore(record: Fields): StoreItem {
  return presentFields<StoreItem>({
    id: storeId(record.id),
    businessName: textField(record.businessName),
    address: textField(record.address),
    typeOfBusiness: textField(record.typeOfBusiness),
    small_size_path: textField(record.small_size_path),
    large_size_path: textField(record.large_size_path),
  });
}

/** The stores of the store list in the server's order; an absent or null `data` is none. */
export function readStores(answer: Fields | null): StoreItem[] {
  return readDataList(answer, readStore);
}
