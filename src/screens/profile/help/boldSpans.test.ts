/*
 * Checks how an answer is cut into bold and plain pieces, comparing the complete list so that
 * order, missing pieces and extra ones all count.
 */
import { splitBoldSpans } from './boldSpans';

const plain = (text: string) => ({ text, bold: false });
const bold = (text: string) => ({ text, bold: true });

describe('splitBoldSpans', () => {
  // Two rows show the shortest match at work. In '***a**' the span opens at the first two
  // asterisks, so the third belongs to its text. In 'a****b' the four asterisks form a span with
  // nothing inside, which still gives a bold piece, while an empty text gives no pieces.
  it.each([
    ['no asterisks', 'Show the QR code.', [plain('Show the QR code.')]],
    [
      'one span',
      'Show **the QR code** now.',
      [plain('Show '), bold('the QR code'), plain(' now.')],
    ],
    ['a span at both ends', '**a**', [bold('a')]],
    [
      'two spans on one line',
      '**Get Points** then **Refresh**.',
      [bold('Get Points'), plain(' then '), bold('Refresh'), plain('.')],
    ],
    ['an unpaired pair', 'Points ** do not expire', [plain('Points ** do not expire')]],
    ['a span and an unpaired pair', '**a** and **b', [bold('a'), plain(' and **b')]],
    ['lone asterisks', '5 * 2 = 10 *', [plain('5 * 2 = 10 *')]],
    ['a span across a line break', '**first\nsecond**', [plain('**first\nsecond**')]],
    [
      'an unpaired pair before a span on the next line',
      '**first\n**second**',
      [plain('**first\n'), bold('second')],
    ],
    ['a third asterisk inside the span', '***a**', [bold('*a')]],
    ['an empty span', 'a****b', [plain('a'), bold(''), plain('b')]],
    ['spans on bullet lines', '•\t**one**\n•\ttwo', [plain('•\t'), bold('one'), plain('\n•\ttwo')]],
    ['an empty text', '', []],
  ])('%s', (_case, text, pieces) => {
    expect(splitBoldSpans(text)).toEqual(pieces);
  });
});
