/*
 * Runs the hook against a mocked loader to check its three outcomes: loaded, failed, and already
 * loaded at the first draw.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useAppFonts } from './appFonts';
import { areAppFontsLoaded, loadAppFonts } from './loadAppFonts';

jest.mock('./loadAppFonts', () => ({
  loadAppFonts: jest.fn(),
  areAppFontsLoaded: jest.fn(() => false),
}));

const mockedLoad = loadAppFonts as jest.MockedFunction<typeof loadAppFonts>;
const mockedLoaded = areAppFontsLoaded as jest.MockedFunction<typeof areAppFontsLoaded>;

describe('useAppFonts', () => {
  beforeEach(() => {
    // A reset drops the promise set by the previous test along with its calls. The loaded flag
    // needs setting again too, since one test turns it true.
    mockedLoad.mockReset();
    mockedLoaded.mockReturnValue(false);
  });

  it('is ready once the fonts have loaded', async () => {
    mockedLoad.mockResolvedValue();
    const { result } = renderHook(() => useAppFonts());
    // The promise settles only after the first draw, so loading still shows here.
    expect(result.current.ready).toBe(false);
    await waitFor(() => expect(result.current).toEqual({ ready: true, error: null }));
  });

  it('still lets the app show after a failure, and reports it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const failure = new Error('Font Poppins-Bold could not be loaded');
    mockedLoad.mockRejectedValue(failure);
    const { result } = renderHook(() => useAppFonts());
    // A rejection that is already an Error is passed on as the same object; other reasons would be
    // wrapped.
    await waitFor(() => expect(result.current).toEqual({ ready: true, error: failure }));
    expect(warn).toHaveBeenCalledWith('[Fonts] Failed to load the app fonts', failure);
    warn.mockRestore();
  });

  it('loads nothing when the fonts are there already', () => {
    mockedLoaded.mockReturnValue(true);
    const { result } = renderHook(() => useAppFonts());
    expect(result.current.ready).toBe(true);
    // The effect returns early when the first state is ready.
    expect(mockedLoad).not.toHaveBeenCalled();
  });
});
