export { type PickerDataSource, pickerDataSourceOf } from '@/kit/picker/model/PickerDataSource';
