export { DateTimePickerMode } from '@/kit/picker/model/DateTimePickerMode';
