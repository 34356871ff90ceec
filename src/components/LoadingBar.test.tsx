/*
 * Checks that the outer view keeps its height, loading or idle.
 */
import { render, screen } from '@testing-library/react-native';

import { LoadingBar } from '@/components/LoadingBar';

describe('LoadingBar', () => {
  test.each([true, false])('keeps its height whether loading (%s) or not', (isLoading) => {
    render(<LoadingBar isLoading={isLoading} height={4} />);
    // Host elements have a string type; the first one found is the outermost view.
    const [bar] = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
    expect(bar).toHaveStyle({ height: 4 });
  });
});
