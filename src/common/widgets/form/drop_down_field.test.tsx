/*
 * Drives the drop-down through the roles it renders: a button for the field and menu items for its
 * list. The cases cover a field with no change handler, the texts drawn for a missing, unknown or
 * known value, and a pick from the open list.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderSettled } from '../../../testing/render_settled';
import { DropDownField, type DropDownItem } from './drop_down_field';

const banks: DropDownItem[] = [
  { label: 'Cooperative Bank Of Oromia', value: 'cbo' },
  { label: 'Awash Bank', value: 'awash' },
];

test('without a change handler the field shows its entry and cannot be opened', async () => {
  await renderSettled(
    <DropDownField label="Bank" icon="account-balance" items={banks} value="cbo" />,
  );
  const field = screen.getByRole('button', { name: 'Bank' });
  expect(field).toBeDisabled();
  expect(screen.getByText('Cooperative Bank Of Oromia')).toBeOnTheScreen();
  fireEvent.press(field);
  // Entries are rendered only while the list is open, so finding none shows that the press did
  // nothing.
  expect(screen.queryByRole('menuitem', { name: 'Awash Bank' })).toBeNull();
});

// The columns are the case's name, the value, the hint and the texts expected in order. With
// neither value nor hint, the hint falls back to the label, and `Year` must be drawn once, not
// twice. In the last row the matching entry `1` wins over the hint `3`.
test.each([
  ['no value', null, undefined, ['Year']],
  ['a value no entry has, with a hint', '7', '3', ['Year', '3']],
  ['the value of an entry', '1', '3', ['Year', '1']],
])(
  'with %s the field shows its label above the entry or hint, or its label alone',
  async (_case, value, hint, shown) => {
    await renderSettled(
      <DropDownField
        label="Year"
        icon="school"
        items={[{ label: '1', value: '1' }]}
        value={value}
        hint={hint}
      />,
    );
    const field = screen.getByRole('button', { name: 'Year' });
    // The icons are texts too, of no string.
    const texts = within(field)
      .getAllByText(/./)
      .map((text) => text.props.children)
      .filter((children) => typeof children === 'string');
    expect(texts).toEqual(shown);
  },
);

test('picking an entry reports its value and closes the list', async () => {
  const picked = jest.fn();
  await renderSettled(
    <DropDownField
      label="Bank"
      icon="account-balance"
      items={banks}
      value={null}
      onChange={picked}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'Bank' }));
  expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual([
    'Cooperative Bank Of Oromia',
    'Awash Bank',
  ]);
  fireEvent.press(screen.getByRole('menuitem', { name: 'Awash Bank' }));
  // The handler gets the entry's value, `awash`, not the label that was pressed.
  expect(picked).toHaveBeenCalledWith('awash');
  expect(screen.queryByRole('menuitem')).toBeNull();
});
