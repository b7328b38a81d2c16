export { PickerItem } from '@/kit/picker/model/PickerItem';
