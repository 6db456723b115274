/*
 * Renders the About screen on a fake platform and checks its texts, its version line and its theme
 * colours. The fake is installed anew before each test, and a test sets or spies on its version
 * request before rendering, because the screen asks soon after it mounts. Tests then let the
 * pending work settle before they count requests or look at the final text.
 */
import { act, render, screen } from '@testing-library/react-native';

import { type FakePlatform, installFakePlatform } from '../../platform/fakes';
import { darkTheme, lightTheme } from '../styles/theme';
import { ThemeContext } from '../styles/theme_context';
import { About } from './about';

let platform: FakePlatform;

beforeEach(() => {
  platform = installFakePlatform();
});

/** Lets the frame callback, the version request and the icon font settle. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

describe('About', () => {
  test('shows the app name and an empty version line, then the version once it arrives', async () => {
    platform.appControl.version = '2.4.1';
    const versionName = jest.spyOn(platform.appControl, 'versionName');

    render(<About />);
    expect(screen.getByTestId('About')).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('About');
    expect(screen.getByText('Velmora Student App')).toHaveStyle({
      color: lightTheme.colors.alertText,
    });
    // `exact` is needed here: without it an empty string counts as part of whatever text is there,
    // and the check could not fail.
    expect(screen.getByTestId('AboutVersion')).toHaveTextContent('', { exact: true });
    // The request waits for a frame, so it has not gone out right after the render.
    expect(versionName).not.toHaveBeenCalled();

    expect(await screen.findByText('2.4.1')).toBeOnTheScreen();
    await settle();
    // Counted after settling, so a second request caused by the redraw with the version would show
    // up.
    expect(versionName).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the request fails', () => Promise.reject(new Error('No package information'))],
    ['the platform has no version', () => Promise.resolve(null)],
  ])('keeps the version line empty when %s', async (_, answer) => {
    // Replaces the fake's answer with a rejection or with null; both must end in the same empty
    // line.
    const versionName = jest.spyOn(platform.appControl, 'versionName').mockImplementation(answer);

    render(<About />);
    await settle();

    expect(versionName).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('AboutVersion')).toHaveTextContent('', { exact: true });
    expect(screen.getByText('Velmora Student App')).toBeOnTheScreen();
  });

  test('follows the dark theme', async () => {
    render(
      <ThemeContext.Provider value={darkTheme}>
        <About />
      </ThemeContext.Provider>,
    );
    await settle();

    // The colours come from the context value, so the provider alone is enough to switch them.
    expect(screen.getByTestId('About')).toHaveStyle({
      backgroundColor: darkTheme.colors.background,
    });
    expect(screen.getByText('Velmora Student App')).toHaveStyle({
      color: darkTheme.colors.alertText,
    });
    expect(screen.getByTestId('AboutVersion')).toHaveStyle({ color: darkTheme.colors.mutedText });
  });
});
