/** Reading the point balance, the QR code and a month's point history. */
import type { Fields } from '../apiAnswer';
import type { PointBalance, PointHistoryEntry, QrCodePayload } from '../apiTypes';

import { dataRecord, numberField, presentFields, readDataList, textField } from './fields';

export const QR_PAYLOAD_NOT_TEXT_MESSAGE = 'QR payload is not text';

/** The balance record; `total_point` is absent when the answer carries no number for it. */
export function readPointBalance(answer: Fields | null): PointBalance {
  return presentFields<PointBalance>({ total_point: numberField(dataRecord(answer).total_point) });
}

/** The QR payload: the text of `data`, "" when there is none; any other value fails. */
export function readQrPayload(answer: Fields | null): QrCodePayload {
  const data = answer?.data;
  if (data === undefined || data === null) return '';
  if (typeof data !== 'string') throw new Error(QR_PAYLOAD_NOT_TEXT_MESSAGE);
  return data;
}

function readHistoryEntry(record: Fields): PointHistoryEntry {
  return {
    transaction_date: textField(record.transaction_date) ?? '',
    ...presentFields({
      invoice_number: textField(record.invoice_number),
      item_name: textField(record.item_name),
      point_qty: numberField(record.point_qty),
    }),
  };
}

/** A month's transactions in the server's order; an absent or null `data` is an empty month. */
export function readPointHistory(answer: Fields | null): PointHistoryEntry[] {
  return readDataList(answer, readHistoryEntry);
}
