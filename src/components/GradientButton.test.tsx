/*
 * Renders GradientButton on its own and checks its look and its press handling through the props
 * that reach the rendered elements. Styles are flattened before a value is read, since the button
 * and its label receive arrays in which later entries win.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import { GradientButton } from './GradientButton';

describe('GradientButton', () => {
  it('fills with pink to orange from left to right and draws a white label', () => {
    render(<GradientButton title="Login" testID="button" onPress={() => {}} />);
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    expect(gradient.props).toMatchObject({
      colors: ['#C42470', '#F5821F'],
      start: { x: 0, y: 0.5 },
      end: { x: 1, y: 0.5 },
    });
    expect(StyleSheet.flatten(screen.getByText('Login').props.style).color).toBe('#FFFFFF');
  });

  it('runs its action on a press', () => {
    const onPress = jest.fn();
    render(<GradientButton title="Next" onPress={onPress} />);
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Either flag alone must be enough: the button joins them with an "or" into one inactive state,
  // which sets both the dimming and the blocked press.
  it.each([
    ['busy', { loading: true }],
    ['disabled', { disabled: true }],
  ])('while %s it is dimmed and ignores presses', (_label, state) => {
    const onPress = jest.fn();
    render(<GradientButton title="Next" testID="button" onPress={onPress} {...state} />);
    const button = screen.getByTestId('button');
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    // 0.6 is the default of dimmedOpacity, which applies here because no override is passed.
    expect(StyleSheet.flatten(button.props.style).opacity).toBe(0.6);
  });

  it('shows a small white spinner in place of the label while busy', () => {
    render(<GradientButton title="Next" testID="button" loading />);
    expect(screen.queryByText('Next')).toBeNull();
    // The spinner's id is the button's own testID plus "-busy", so this lookup needs the testID
    // given above.
    expect(screen.getByTestId('button-busy').props).toMatchObject({
      size: 'small',
      color: '#FFFFFF',
    });
  });
});
