// The component kit's entry point: the kit's own members and the material library's members it
// passes on unchanged. The older screens take their kit building blocks from here.
export { Provider } from '@/legacy-kit/Provider';
export { Box } from '@/legacy-kit/Box';
export { Button } from '@/legacy-kit/controls/Button';
export { Checkbox } from '@/legacy-kit/controls/Checkbox';
export { TextInput } from '@/legacy-kit/controls/TextInput';
export { DatePicker } from '@/legacy-kit/controls/DatePicker';
export { Dropdown } from '@/legacy-kit/dropdowns/Dropdown';
export { MultiSelectDropdown } from '@/legacy-kit/dropdowns/MultiSelectDropdown';
export { Header } from '@/legacy-kit/header/Header';
export { Form } from '@/legacy-kit/forms/Form';
export { Label } from '@/legacy-kit/forms/Label';
export { AlphabeticalList } from '@/legacy-kit/lists/AlphabeticalList';
export { RatingControl } from '@/legacy-kit/rating/RatingControl';
export { TimePicker } from '@/legacy-kit/pickers/TimePicker';
export { DurationPicker } from '@/legacy-kit/pickers/DurationPicker';

export {
  ActivityIndicator,
  Appbar,
  Avatar,
  Badge,
  Banner,
  BottomNavigation,
  Caption,
  Card,
  Chip,
  MD2Colors as Colors,
  DataTable,
  Dialog,
  Divider,
  Drawer,
  FAB,
  Headline,
  HelperText,
  IconButton,
  List,
  Menu,
  Modal,
  Paragraph,
  Portal,
  ProgressBar,
  RadioButton,
  Searchbar,
  Snackbar,
  Subheading,
  Surface,
  Switch,
  Text,
  Title,
  ToggleButton,
  TouchableRipple,
  overlay,
  shadow,
  useTheme,
  withTheme,
} from 'react-native-paper';

export type { KitTheme } from '@/legacy-kit/theme';
export type { ButtonProps } from '@/legacy-kit/controls/Button';
export type { DatePickerProps } from '@/legacy-kit/controls/DatePicker';
export type { DropdownOption } from '@/legacy-kit/dropdowns/options';
