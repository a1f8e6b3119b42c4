/**
 * Get Points' data: the collect-points QR code and the point balance, asked for together, with
 * the loading flag and the message of a failed load. Only the latest load of a screen that is
 * still shown may change what it shows.
 */
import { useCallback, useEffect, useState } from 'react';

import { useRequestGuard } from '@/components/useRequestGuard';
import { isRecord } from '@/services/apiAnswer';
import { failureMessage } from '@/services/apiError';
import { homeService } from '@/services/homeService';

import { toScannerSafeEncryptedQrValue } from './scannerSafeQrValue';

export const FETCH_FAILED_MESSAGE = 'Failed to fetch data';
export const QR_PAYLOAD_NOT_TEXT_MESSAGE = 'QR payload is not text';

type GetPointsLoad = { ok: true; qrText: string; balance: number } | { ok: false; message: string };

function payloadText(data: unknown): string {
  if (data === null || data === undefined) return '';
  if (typeof data !== 'string') throw new Error(QR_PAYLOAD_NOT_TEXT_MESSAGE);
  return data;
}

function pointBalance(data: unknown): number {
  const total = isRecord(data) ? data.total_point : undefined;
  if (typeof total !== 'number' || !Number.isFinite(total)) throw new Error(FETCH_FAILED_MESSAGE);
  return total;
}

/**
 * Asks for the QR code and the balance together and takes both only when both have come:
 * either failure, or a payload that must not be drawn, gives its message instead. Never fails.
 */
async function loadQrAndBalance(): Promise<GetPointsLoad> {
  try {
    const [qrAnswer, pointAnswer] = await Promise.all([
      homeService.getQRCode(),
      homeService.getPoint(),
    ]);
    const qrText = toScannerSafeEncryptedQrValue(payloadText(qrAnswer?.data));
    const balance = pointBalance(pointAnswer?.data);
    return { ok: true, qrText, balance };
  } catch (failure) {
    return { ok: false, message: failureMessage(failure, FETCH_FAILED_MESSAGE) };
  }
}

export function useQrAndBalance() {
  const guard = useRequestGuard();
  const [balance, setBalance] = useState(0);
  const [qrText, setQrText] = useState('');
  const [loading, setLoading] = useState(true);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);

  /** Takes the outcome of a load; false when a later load or unmounting superseded it. */
  const settle = useCallback((isCurrent: () => boolean, outcome: GetPointsLoad): boolean => {
    if (!isCurrent()) return false;
    if (outcome.ok) {
      setQrText(outcome.qrText);
      setBalance(outcome.balance);
    } else {
      setErrorMessage(outcome.message);
    }
    setLoading(false);
    return true;
  }, []);

  /** Loads again; resolves false when the load was superseded. */
  const reload = useCallback(async (): Promise<boolean> => {
    setLoading(true);
    setErrorMessage(null);
    const isCurrent = guard.begin('load');
    return settle(isCurrent, await loadQrAndBalance());
  }, [guard, settle]);

  // The load at mount; the screen starts out loading, with no message.
  useEffect(() => {
    const isCurrent = guard.begin('load');
    void loadQrAndBalance().then((outcome) => settle(isCurrent, outcome));
  }, [guard, settle]);

  /** A QR code that could not be drawn shows its message in the code's place. */
  const showRenderError = useCallback(
    (message: string) => {
      if (guard.isMounted()) setErrorMessage(message);
    },
    [guard],
  );

  return { balance, qrText, loading, errorMessage, reload, showRenderError };
}
