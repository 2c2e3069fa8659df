// The same select dropdown and searchable multi-select on phones and on web.
export { Dropdown, MultiSelect } from 'react-native-element-dropdown';
export type { DropdownProps, MultiSelectProps } from './types';
