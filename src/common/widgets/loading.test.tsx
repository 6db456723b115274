/*
 * Renders the common loading widget and the TVET one in turn and checks that each is a centred
 * progress bar named "Loading" whose looping animation has the expected size: 70 as passed in, 50
 * where none is given.
 */
import { render, screen } from '@testing-library/react-native';

import { Loading as TvetLoading } from '../../tvet/widgets/loading';
import { Loading } from './loading';

describe('Loading', () => {
  test.each([
    ['the common one at the given size', <Loading key="common" width={70} height={70} />, 70],
    ['the TVET one at 50 by 50', <TvetLoading key="tvet" />, 50],
  ])('shows %s, playing in a loop', (_, view, size) => {
    render(view);
    const loading = screen.getByRole('progressbar', { name: 'Loading' });
    expect(loading).toHaveStyle({ alignItems: 'center', justifyContent: 'center' });
    const animation = screen.getByTestId('LoadingAnimation');
    expect(animation).toHaveStyle({ width: size, height: size });
    expect(animation).toHaveProp('loop', true);
  });
});
