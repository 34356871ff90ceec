/*
 * Renders the block closed and then open, and presses its header twice in each case, checking that
 * the content and the announced expanded state agree.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PRIMARY } from '@/global/theme';
import { CollapsibleBlock } from '@/pages/lifeInsurance/versementLibre/components/CollapsibleBlock';

const user = userEvent.setup();
const HEADER = 'Comment réaliser un arbitrage';

// shown holds the expected visibility before any press, then after the first and the second.
test.each([
  { name: 'closed by default', initOpen: undefined, shown: [false, true, false] },
  { name: 'open when told', initOpen: true, shown: [true, false, true] },
])('$name: each press on the header turns it over', async ({ initOpen, shown }) => {
  render(
    <CollapsibleBlock headerTxt={HEADER} headerColor={PRIMARY} initOpen={initOpen}>
      <Text>Le contenu</Text>
    </CollapsibleBlock>,
  );
  const header = screen.getByRole('button', { name: HEADER });
  for (const [press, isShown] of shown.entries()) {
    // Entry 0 is the state as rendered, so the press is skipped for it.
    if (press > 0) await user.press(header);
    expect(screen.queryByText('Le contenu') !== null).toBe(isShown);
    if (isShown) expect(header).toBeExpanded();
    else expect(header).toBeCollapsed();
  }
});
