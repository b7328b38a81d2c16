export { PickerTheme } from '@/kit/picker/theme/PickerTheme';
