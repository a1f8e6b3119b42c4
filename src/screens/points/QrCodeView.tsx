/**
 * The QR code of a text, guarded: a text the renderer cannot draw (too long for any QR size)
 * is reported through `onRenderError` instead of taking the screen down. The renderer either
 * calls its `onError` or throws during drawing; both end here. The renderer's own message is
 * English and technical, so the report carries a text of the catalogue in the current language.
 */
import { Component, useEffect, useRef, type ReactNode } from 'react';
import QRCode from 'react-native-qrcode-svg';

import { t } from '@/localisation/i18n';

/** Looked up when the failure is reported, in the language current then. */
export const qrRenderFailedMessage = (): string => t('common.tryAgain');

interface BoundaryProps {
  onError: (message: string) => void;
  children: ReactNode;
}

class QrRenderBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(): void {
    this.props.onError(qrRenderFailedMessage());
  }

  render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}

export interface QrCodeViewProps {
  value: string;
  size: number;
  /** Called once per value that cannot be drawn, after the drawing has been committed. */
  onRenderError: (message: string) => void;
  testID?: string;
}

function GuardedQrCode({ value, size, onRenderError, testID }: QrCodeViewProps) {
  // The renderer reports from inside its drawing; the screen hears of it once that drawing
  // has been committed (a state change of another component during drawing is not allowed).
  const failed = useRef(false);
  const handleError = () => {
    failed.current = true;
  };
  useEffect(() => {
    const report = failed.current;
    failed.current = false;
    if (report) onRenderError(qrRenderFailedMessage());
  }, [value, size, onRenderError]);
  return <QRCode value={value} size={size} onError={handleError} testID={testID} />;
}

export function QrCodeView(props: QrCodeViewProps) {
  return (
    <QrRenderBoundary onError={props.onRenderError}>
      <GuardedQrCode {...props} />
    </QrRenderBoundary>
  );
}
