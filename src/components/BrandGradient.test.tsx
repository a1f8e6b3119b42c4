/*
 * Checks that the gradient's end points are recomputed once the box reports its size, since the
 * first draw happens before any measurement.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { gradientPointsForAngle } from '@/theme';

import { BrandGradient } from './BrandGradient';

describe('BrandGradient', () => {
  it('keeps 135 degrees true on the box it measures, and passes the layout on', () => {
    const onLayout = jest.fn();
    render(<BrandGradient variant="angled" testID="card" onLayout={onLayout} />);
    // Looked up anew on each call, because the layout event causes another draw with new props.
    const gradient = () => screen.UNSAFE_getByType(LinearGradient).props;
    expect(gradient()).toMatchObject({ locations: [0, 0.48, 1], ...gradientPointsForAngle(135) });

    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 343, height: 130 } } };
    act(() => fireEvent(screen.getByTestId('card'), 'layout', layout));

    expect(gradient()).toMatchObject(gradientPointsForAngle(135, { width: 343, height: 130 }));
    expect(gradient().colors).toEqual(['#C42470', '#9C1A57', '#F5821F']);
    expect(onLayout).toHaveBeenCalledWith(layout);
  });
});
