import { Ui } from '@/app/ui/sheet/Ui';
import { setReloadHooks } from '@/platform/chunk/reloadApp';
import { rootNavigator } from '@/platform/navigation/Navigator';
import { shownTabIndex } from './index/shownTab';
import { keepPlace } from './keptPlace';

/** What a reload would lose: the text of any field the user can type in, on any open page. */
export function hasUnsavedInput(root: ParentNode = document): boolean {
  const fields = root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
    'input:not([type]), input[type="text"], input[type="number"], input[type="tel"], input[type="search"], input[type="email"], textarea',
  );
  return [...fields].some(
    (field) => !field.readOnly && !field.disabled && field.value.trim() !== '',
  );
}

/**
 * Before a reload the app makes for itself: where typed input would be lost it asks first, with
 * a choice to stay and save; the tab and the pages with an address are kept for the reloaded app.
 */
export function installAppReload(): void {
  setReloadHooks({
    mayReload: async () => {
      if (!hasUnsavedInput()) return true;
      const reload = await Ui.showConfirmDialog(
        '网络已恢复，需要重新加载后才能打开，未保存的内容将丢失',
        undefined,
        { cancelText: '留下保存', confirmText: '重新加载' },
      );
      return reload === true;
    },
    keepPlace: () => keepPlace(shownTabIndex(), rootNavigator.routes),
  });
}
