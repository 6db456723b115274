/*
 * Follows a section that holds its own open state through one opening and one closing.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderSettled } from '../../testing/render_settled';
import { CollapsibleSection } from './collapsible_section';

test('starts closed; tapping the header opens and closes the section', async () => {
  await renderSettled(
    <CollapsibleSection title="Paid At 2023-05-07" icon="insights">
      <Text>Fs No</Text>
    </CollapsibleSection>,
  );
  const header = screen.getByRole('button', { name: 'Paid At 2023-05-07' });
  expect(header).toBeCollapsed();
  expect(screen.queryByText('Fs No')).toBeNull();
  // The press lands on the title's text and bubbles up to the header around it. A closed section
  // doesn't mount its body, hence the null lookups.
  fireEvent.press(screen.getByText('Paid At 2023-05-07'));
  expect(screen.getByText('Fs No')).toBeOnTheScreen();
  expect(header).toBeExpanded();
  fireEvent.press(header);
  expect(screen.queryByText('Fs No')).toBeNull();
});
