/**
 * The QR code of a text, guarded: a text the renderer cannot draw (too long for any QR size)
 * is reported through `onRenderError` with the renderer's message instead of taking the
 * screen down. The renderer either calls its `onError` or throws during drawing; both end here.
 */
import { Component, useEffect, useRef, type ReactNode } from 'react';
import QRCode from 'react-native-qrcode-svg';

export const QR_RENDER_FAILED_MESSAGE = 'Failed to fetch data';

function messageOf(error: unknown): string {
  const message = error instanceof Error ? error.message : undefined;
  return message ? message : QR_RENDER_FAILED_MESSAGE;
}

interface BoundaryProps {
  onError: (message: string) => void;
  children: ReactNode;
}

class QrRenderBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    this.props.onError(messageOf(error));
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
  const failure = useRef<string | null>(null);
  const handleError = (error: unknown) => {
    failure.current = messageOf(error);
  };
  useEffect(() => {
    const message = failure.current;
    failure.current = null;
    if (message !== null) onRenderError(message);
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
