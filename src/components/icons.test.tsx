/*
 * Draws the shared icons and the screen header on their own and checks what a caller relies on:
 * the size of an icon with and without size props, and the header's title and back press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenHeader } from './ScreenHeader';
import { SvgCheckCircle } from './SvgCheckCircle';
import { SvgEyeClosed } from './SvgEyeClosed';
import { SvgImage } from './SvgImage';
import { SvgStorefront } from './SvgStorefront';

describe('shared icons', () => {
  it.each([
    ['SvgImage', SvgImage, 41],
    ['SvgStorefront', SvgStorefront, 28],
    ['SvgEyeClosed', SvgEyeClosed, 24],
    ['SvgCheckCircle', SvgCheckCircle, 87],
  ])('%s is %p square unless the caller gives a size', (_name, Icon, size) => {
    const { rerender } = render(<Icon testID="icon" />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: size, height: size });
    // Width and height differ here, so an icon that swapped the two, or took one of them for both
    // sides, would fail the check.
    rerender(<Icon testID="icon" width={40} height={34} />);
    expect(screen.getByTestId('icon').props).toMatchObject({ width: 40, height: 34 });
  });
});

describe('ScreenHeader', () => {
  it('goes back from its arrow', async () => {
    const onBack = jest.fn();
    render(<ScreenHeader title="Change PIN" onBack={onBack} spacerWidth={44} testID="header" />);
    // The icon font finishes loading after the first draw.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Change PIN')).toBeTruthy();
  });
});
