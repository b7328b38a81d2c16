import { Picker } from '@/kit/picker/Picker';
import type { WorkHomeViewModel } from './WorkHomeViewModel';

/** Opens the one-column project picker at the current project; a confirmed one is loaded. */
export function showProjectPicker(model: WorkHomeViewModel): void {
  const current = model.projectId !== '' ? model.projectId : (model.projects[0]?.id ?? '');
  Picker.show({
    dataSource: model.projectMap,
    level: 1,
    root: '0',
    value: [current],
    onConfirm: ([id]) => {
      if (id !== undefined) void model.onProjectChange(id);
    },
  });
}
