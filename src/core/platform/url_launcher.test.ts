/*
 * Replaces window.open with a spy to check what the browser launcher passes to it and how it
 * reports an opened or blocked window.
 */
import { WebUrlLauncher } from './url_launcher';

describe('WebUrlLauncher', () => {
  afterEach(() => vi.restoreAllMocks());

  it('opens the address in a new window without a handle back to the app', async () => {
    // The opener starts as the app's own window, so finding null afterwards proves that launch
    // cleared it.
    const opened = { opener: window } as unknown as Window;
    const open = vi.spyOn(window, 'open').mockReturnValue(opened);
    expect(await new WebUrlLauncher().launch('https://downloads.example.test/')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://downloads.example.test/', '_blank');
    expect(opened.opener).toBeNull();
  });

  it('reports a blocked window', async () => {
    vi.spyOn(window, 'open').mockReturnValue(null);
    expect(await new WebUrlLauncher().launch('https://downloads.example.test/')).toBe(false);
  });
});
