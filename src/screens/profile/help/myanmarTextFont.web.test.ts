/*
 * Checks the browser's font list: the English face comes first and the Myanmar face second, and a
 * text already in the Myanmar font gets no override.
 */
import { myanmarTextFont } from './myanmarTextFont';

describe('myanmarTextFont in the browser', () => {
  it.each([
    ['regular', 'Poppins-Regular, "Pyidaungsu-2.5.3_Regular"'],
    ['semibold', 'Poppins-SemiBold, "Pyidaungsu-2.5.3_Bold"'],
  ] as const)('puts the Myanmar %s face behind the English one', (role, family) => {
    expect(myanmarTextFont(role, 'en')).toMatchObject({ fontFamily: family });
  });

  it('leaves Myanmar as it is', () => {
    expect(myanmarTextFont('semibold', 'my')).toBeNull();
  });
});
