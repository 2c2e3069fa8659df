export type { DropdownProps } from 'react-native-element-dropdown/lib/typescript/components/Dropdown/model';
export type { MultiSelectProps } from 'react-native-element-dropdown/lib/typescript/components/MultiSelect/model';
