/**
 * Get Points' data: the collect-points QR code and the point balance, asked for together as one
 * load, with the loading flag and the message of a failed load. Only the latest load of a
 * screen that is still shown may change what it shows.
 */
import { useCallback, useState } from 'react';

import { useLoad } from '@/components/useLoad';
import { useRequestGuard } from '@/components/useRequestGuard';
import { homeService } from '@/services/homeService';

import { toScannerSafeEncryptedQrValue } from './scannerSafeQrValue';

export const FETCH_FAILED_MESSAGE = 'Failed to fetch data';

interface QrAndBalance {
  qrText: string;
  balance: number;
}

/**
 * Asks for the QR code and the balance together and takes both only when both have come:
 * either failure, a payload that must not be drawn, or a balance without a total fails the
 * whole load, so the code and the balance shown always come from the same load.
 */
async function loadQrAndBalance(): Promise<QrAndBalance> {
  const [payload, point] = await Promise.all([homeService.getQRCode(), homeService.getPoint()]);
  const qrText = toScannerSafeEncryptedQrValue(payload);
  if (point.total_point === undefined) throw new Error(FETCH_FAILED_MESSAGE);
  return { qrText, balance: point.total_point };
}

export function useQrAndBalance() {
  const guard = useRequestGuard();
  const { data, loading, failure, reload } = useLoad(loadQrAndBalance, { initialArgs: [] });
  // What the QR renderer reported about the code of the latest load.
  const [renderError, setRenderError] = useState<string | null>(null);

  /** Loads again; resolves false when the load was superseded or the screen has gone. */
  const reloadAll = useCallback(() => {
    setRenderError(null);
    return reload();
  }, [reload]);

  /** A QR code that could not be drawn shows its message in the code's place. */
  const showRenderError = useCallback(
    (message: string) => {
      if (guard.isMounted()) setRenderError(message);
    },
    [guard],
  );

  const loadFailure = failure === null ? null : (failure.message ?? FETCH_FAILED_MESSAGE);
  return {
    balance: data?.balance ?? 0,
    qrText: data?.qrText ?? '',
    loading,
    errorMessage: loadFailure ?? renderError,
    reload: reloadAll,
    showRenderError,
  };
}
