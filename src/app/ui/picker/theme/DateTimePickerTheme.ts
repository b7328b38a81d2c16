export { DateTimePickerTheme } from '@/kit/picker/theme/DateTimePickerTheme';
