/*
 * Checks that a long `HomeSection` row draws only its first cards and that its link reports a
 * press. Both tests go through `drawRow`, which renders inside `LanguageProvider` because the
 * section translates its link text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Text } from '@/components/Text';
import { LanguageProvider } from '@/localisation/LanguageProvider';

import { HomeSection } from './HomeSection';

// The chevron's font loads after the first draw; a stand-in draws at once.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('@/testing/screenTest').glyphIconModule(),
);

/**
 * Ids and names start at 1 while the test ids use the index, so `card-0` reads "Card 1".
 */
const items = Array.from({ length: 100 }, (_, i) => ({ id: i + 1, name: `Card ${i + 1}` }));

function drawRow(onViewAll = jest.fn()) {
  render(
    <LanguageProvider>
      <HomeSection
        title="Rewards"
        onViewAll={onViewAll}
        items={items}
        cardWidth={220}
        keyOf={(item) => String(item.id)}
        renderCard={(item, index) => <Text testID={`card-${index}`}>{item.name}</Text>}
        testID="row"
      />
    </LanguageProvider>,
  );
}

describe('HomeSection', () => {
  it('draws the first cards of a long row, not all of them', () => {
    drawRow();
    // The row first draws four cards, indexes 0 to 3, so index 3 is the last one certain to be
    // there.
    expect(screen.getByTestId('card-0')).toHaveTextContent('Card 1');
    expect(screen.getByTestId('card-3')).toBeTruthy();
    expect(screen.queryByTestId('card-50')).toBeNull();
    expect(screen.queryByTestId('card-99')).toBeNull();
  });

  it('answers "View all"', () => {
    const onViewAll = jest.fn();
    drawRow(onViewAll);
    fireEvent.press(screen.getByTestId('row-view-all'));
    expect(onViewAll).toHaveBeenCalledTimes(1);
  });
});
