import type { MaterialIconName } from '../../styles/icon_name';
import { DropDownField } from './drop_down_field';

export interface UpdateDropDownProps {
  label: string;
  icon: MaterialIconName;
  /** The text shown in the field, as its hint. */
  value: string;
  /** The choices the list would offer; each stands for its lower-case text. */
  options: readonly string[];
}

/**
 * A disabled choice field of the update-profile wizard: it shows the value as its hint and its
 * list never opens.
 */
export function UpdateDropDown({ label, icon, value, options }: UpdateDropDownProps) {
  return (
    <DropDownField
      label={label}
      icon={icon}
      items={options.map((option) => ({ label: option, value: option.toLowerCase() }))}
      value={null}
      hint={value}
    />
  );
}
