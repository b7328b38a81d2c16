export { PickerColumn } from '@/kit/picker/model/PickerColumn';
