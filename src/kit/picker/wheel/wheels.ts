// The code every wheel of the app runs: the wheel column, its controller and the column
// picker's linked columns. Code outside reaches them only through this module, so that the
// bundle keeps them in one file: a picker's first open fetches its wheels in one reply.
export { PickerColumnsView } from '../widget/PickerColumnsView';
export { WheelColumnView } from './WheelColumnView';
export { WheelController } from './WheelController';
