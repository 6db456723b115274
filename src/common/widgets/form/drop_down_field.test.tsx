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
  expect(screen.queryByRole('menuitem', { name: 'Awash Bank' })).toBeNull();
});

test.each([
  ['no value', null, undefined, 'Year'],
  ['a value no entry has', '7', '3', '3'],
])(
  'with %s the field shows its hint, or its label without one',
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
    expect(within(screen.getByRole('button', { name: 'Year' })).getByText(shown)).toBeOnTheScreen();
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
  expect(picked).toHaveBeenCalledWith('awash');
  expect(screen.queryByRole('menuitem')).toBeNull();
});
